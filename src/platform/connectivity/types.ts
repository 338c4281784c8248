/** Calls `listener` each time the device's connection comes back; the returned function stops it. */
export type OnReconnect = (listener: () => void) => () => void;

/** What the app hears of the device's connection. */
export interface Connectivity {
  readonly onReconnect: OnReconnect;
}
