import type { LaunchMode, UrlLauncher } from '@/platform/launcher/types';

export interface Launch {
  readonly url: string;
  readonly mode: LaunchMode;
}

/** A device whose apps handle the addresses starting with one of `launchable`. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launchable: Set<string>;
  readonly checks: string[] = [];
  readonly launches: Launch[] = [];

  constructor(launchable: Iterable<string> = ['http:', 'https:', 'mailto:', 'tel:', 'sms:']) {
    this.launchable = new Set(launchable);
  }

  canLaunch(url: string): Promise<boolean> {
    this.checks.push(url);
    return Promise.resolve(this.handles(url));
  }

  /** Records every launch; resolves whether some app took the address. */
  launch(url: string, mode: LaunchMode): Promise<boolean> {
    this.launches.push({ url, mode });
    return Promise.resolve(this.handles(url));
  }

  private handles(url: string): boolean {
    return [...this.launchable].some((prefix) => url.startsWith(prefix));
  }
}
