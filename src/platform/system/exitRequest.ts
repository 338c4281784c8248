// In a browser the app cannot close its window; a request to exit is noted instead, so that the
// browser's back button, when that is what asked, can go on and leave the app.
let requested = false;

export const noteExitRequest = (): void => {
  requested = true;
};

/** Whether an exit was requested since the last call. */
export const takeExitRequest = (): boolean => {
  const was = requested;
  requested = false;
  return was;
};
