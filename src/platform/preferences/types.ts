export type PreferenceValue = string | boolean | number | readonly string[];
export type PreferenceKind = 'string' | 'bool' | 'int' | 'double' | 'stringList';

/** The device's key-value store; keys arrive here already prefixed. */
export interface PreferenceBackingStore {
  loadAll(): Promise<Record<string, PreferenceValue>>;
  set(kind: PreferenceKind, key: string, value: PreferenceValue): Promise<void>;
}
