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

  /** Addresses starting with one of these the device cannot tell about beforehand. */
  readonly unasked: Set<string>;

  constructor(
    launchable: Iterable<string> = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'],
    unasked: Iterable<string> = [],
  ) {
    this.launchable = new Set(launchable);
    this.unasked = new Set(unasked);
  }

  canLaunch(url: string): Promise<boolean | undefined> {
    this.checks.push(url);
    if ([...this.unasked].some((prefix) => url.startsWith(prefix))) return Promise.resolve(undefined);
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
