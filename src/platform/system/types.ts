export interface SystemShell {
  /**
   * The address the app was opened with: a link from outside (a mail, a web page, a notification)
   * on the phone, the page address in a browser; none for a plain start.
   */
  launchLink(): Promise<string | undefined>;
  /** Addresses handed to the app while it runs; returns the unsubscribe call. */
  subscribeLinks(listener: (url: string) => void): () => void;
  /** The platform's standard request to close the app's window. */
  exitApp(): void;
  /**
   * Whether `exitApp` was called since the last call and left the app open (a browser cannot close
   * its tab: its back button, when that is what asked, goes on and leaves the app instead).
   */
  takeExitRequest(): boolean;
  /**
   * Whether the app's page is shown inside a frame of any page (the app's own, a site's, a site
   * inside the app): the app then does not start, so no second copy runs inside the first.
   */
  insideFrame(): boolean;
}
