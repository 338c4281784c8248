import { sentryClient } from './sentryClient';
import type { CrashClient } from './types';

// On the phone the SDK is part of the one bundle and starts at once.
export const crash = sentryClient satisfies CrashClient;
