import type { CrashReporting } from '@/services/crash/types';

/**
 * Tells crash reporting that a view's page process went away. The address goes without its query
 * and fragment, which may carry what the page was given.
 */
export const reportRendererGone = (crash: CrashReporting, url: string, crashed: boolean): void =>
  void crash.capture(
    new Error(crashed ? 'The web view renderer crashed' : 'The system ended the web view renderer'),
    { data: { 'Web view page': url.split(/[?#]/, 1)[0] ?? '' } },
  );
