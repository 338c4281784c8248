import type { SystemShell } from '@/platform/system/types';

export class FakeSystem implements SystemShell {
  exitCount = 0;
  route: string | undefined;

  constructor(route?: string) {
    this.route = route;
  }

  launchRoute(): string | undefined {
    return this.route;
  }

  exitApp(): void {
    this.exitCount++;
  }
}
