export interface FirebaseCore {
  /** Initialises the default app with the options from the platform resources. */
  initializeDefaultApp(): Promise<void>;
}
