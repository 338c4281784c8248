/**
 * Runs `load` (a `jest.requireActual` of a module that starts an interval as it is imported, as the
 * crash SDK does for its cleanup) with every interval it starts unreferenced, so none keeps jest
 * waiting after the tests.
 */
export const withUnreferencedIntervals = <T>(load: () => T): T => {
  const setIntervalActual = global.setInterval;
  global.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const timer = setIntervalActual(...args);
    timer.unref();
    return timer;
  }) as typeof setInterval;
  try {
    return load();
  } finally {
    global.setInterval = setIntervalActual;
  }
};
