export interface DevLog {
  /** One line in the development log; never shown to the user. */
  debug(line: string): void;
  /** One line on the console. */
  console(line: string): void;
}
