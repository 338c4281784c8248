/** Runs work that can wait until the first page is on screen and the app has nothing else to do. */
export type AfterFirstPage = (task: () => void) => void;
