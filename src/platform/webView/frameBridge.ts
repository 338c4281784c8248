import { describeError } from '@/lib/describeError';

import { answerCall, parseBridgeCall } from './bridge';
import { OPAQUE_ORIGIN } from './frameMessages';
import type { ScriptHandler } from './types';

/**
 * The preview's half of the script bridge: calls arrive as messages from the page (see bridge.ts) and
 * are answered only for the view's own page, the top document of the frame in the origin of the
 * view's first address (a shipped file speaks from its opaque origin), as on the phone. A page it
 * links to, or a frame inside it, reaches no handler.
 */
export class FrameBridge {
  private readonly handlers = new Map<string, ScriptHandler>();
  /** The origin of the view's first address, or "null" for a file of the app. */
  private origin = OPAQUE_ORIGIN;

  constructor(private readonly log: (line: string) => void) {}

  /** Answers the page of a view that first shows `url`, given the app's own origin. */
  serve(url: string, appOrigin: string): void {
    try {
      const origin = new URL(url).origin;
      this.origin = origin === appOrigin ? OPAQUE_ORIGIN : origin;
    } catch {
      this.origin = OPAQUE_ORIGIN;
    }
  }

  add(name: string, handler: ScriptHandler): void {
    this.handlers.set(name, handler);
  }

  /** Answers the call in `event` when it is one and comes from `frame`'s page; false otherwise. */
  answer(event: Pick<MessageEvent, 'data' | 'origin' | 'source'>, frame: Window | null | undefined): boolean {
    const call = parseBridgeCall(event.data);
    if (!call || !frame) return false;
    if (event.source !== frame || event.origin !== this.origin) {
      this.log(`Web view: ${call.name} asked by ${event.origin} outside the view's own page; not answered`);
      return false;
    }
    const source = event.source as Window;
    void answerCall(this.handlers, call, (error) =>
      this.log(`Web view: handler ${call.name} failed: ${describeError(error)}`),
    ).then((result) =>
      // Only to the page that asked: the frame may have gone on to another origin meanwhile.
      source.postMessage(
        { tag: 'appBridgeResult', id: call.id, result },
        this.origin === OPAQUE_ORIGIN ? '*' : this.origin,
      ),
    );
    return true;
  }
}
