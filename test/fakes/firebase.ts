import type { FirebaseCore } from '@/platform/firebase/types';

export class FakeFirebase implements FirebaseCore {
  initCount = 0;
  /** undefined: initialisation succeeds; an error: it fails with that error. */
  error: Error | undefined;

  constructor(error?: Error) {
    this.error = error;
  }

  initializeDefaultApp(): Promise<void> {
    this.initCount++;
    return this.error ? Promise.reject(this.error) : Promise.resolve();
  }
}
