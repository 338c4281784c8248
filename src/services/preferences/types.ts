export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  containsKey(key: string): boolean;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

export interface Preferences {
  /** The one store of the process, loaded on first need. */
  instance(): Promise<PreferencesStore>;
  /** The installation identifier for gamification requests, created once. */
  gamificationUuid(): Promise<string>;
}
