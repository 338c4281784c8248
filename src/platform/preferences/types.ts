export type PreferenceValue = string | boolean | number | readonly string[];
export type PreferenceKind = 'string' | 'bool' | 'int' | 'double' | 'stringList';

/** The device's key-value store; keys arrive here already prefixed. */
export interface PreferenceBackingStore {
  loadAll(): Promise<Record<string, PreferenceValue>>;
  set(kind: PreferenceKind, key: string, value: PreferenceValue): Promise<void>;
  /**
   * Stores the value unless the device already holds one under the key (written since `loadAll`,
   * by another tab of the browser say); resolves with the value the key then holds. Two claims,
   * from anywhere on the device, never both store.
   */
  claim(kind: PreferenceKind, key: string, value: PreferenceValue): Promise<PreferenceValue>;
}
