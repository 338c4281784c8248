export interface SystemShell {
  /** The route the platform asks the app to open at launch, if any. */
  launchRoute(): string | undefined;
  /** The platform's standard request to close the app's window. */
  exitApp(): void;
}
