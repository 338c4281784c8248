// Stands in for the system back key as libraries see it (Paper's dialog listens itself): records the app's back listeners and calls them like the platform.
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

export const captureBackPress = () => {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Listener) => {
    listeners.push(handler);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(handler);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    /** Newest listener first, until one handles the press; whether one did. */
    press: (): boolean => [...listeners].reverse().some((listener) => listener() === true),
    count: (): number => listeners.length,
  };
};
