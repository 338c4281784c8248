export { configureScope } from './configureScope';
export { createCrashReporting } from './createCrashReporting';
export { createGuard } from './createGuard';
export { releaseName } from './releaseName';
export { CRASH_SAMPLE_RATE, startCrashReporting } from './startCrashReporting';
