import type { DeviceInfoSource, DeviceInformation } from '@/platform/device/types';

type Outcome = { readonly sdkLevel: number } | { readonly error: Error };

/** Answers with an SDK level or an error; `hold()` keeps requests open until `release()`. */
export class FakeDevice implements DeviceInfoSource {
  fetchCount = 0;
  private outcome: Outcome;
  private held = false;
  private waiting: (() => void)[] = [];

  constructor(sdkLevel = 34) {
    this.outcome = { sdkLevel };
  }

  answer(sdkLevel: number): void {
    this.outcome = { sdkLevel };
  }

  fail(error = new Error('device information unavailable')): void {
    this.outcome = { error };
  }

  hold(): void {
    this.held = true;
  }

  /** Settles every open request with the current outcome; later requests answer at once. */
  release(): void {
    this.held = false;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((settle) => settle());
  }

  get pendingCount(): number {
    return this.waiting.length;
  }

  fetch(): Promise<DeviceInformation> {
    this.fetchCount++;
    return new Promise((resolve, reject) => {
      const settle = () => {
        if ('error' in this.outcome) reject(this.outcome.error);
        else resolve({ sdkLevel: this.outcome.sdkLevel });
      };
      if (this.held) this.waiting.push(settle);
      else settle();
    });
  }
}
