import { act } from '@testing-library/react-native';

/**
 * Lets the next turn of the event loop run inside `act`: promises settled by then (a fetch of a
 * fake, a chunk, a guarded start) and what React draws from them are in when it resolves.
 */
export const settle = (): Promise<void> =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
