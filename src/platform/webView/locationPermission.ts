import { PermissionsAndroid, type Permission } from 'react-native';

export type LocationAnswer = 'granted' | 'denied';

// Android 12+ ignores a request for precise location alone; both go together, and either will do.
const LOCATION: Permission[] = [
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
];

let refused = false;

/**
 * The system's location prompt, shown when a page first asks for the position (not at start-up). A
 * refusal is kept for the rest of the run, so pages get "denied" without the prompt coming back;
 * Android itself remembers a grant, and a refusal it is told never to ask again.
 */
export const askLocation = async (): Promise<LocationAnswer> => {
  if (refused) return 'denied';
  try {
    const results = await PermissionsAndroid.requestMultiple(LOCATION);
    if (LOCATION.some((permission) => results[permission] === PermissionsAndroid.RESULTS.GRANTED))
      return 'granted';
  } catch {
    // No activity to ask from: the page hears "denied" rather than nothing.
  }
  refused = true;
  return 'denied';
};

/** Forgets a refusal; for tests. */
export const forgetLocationAnswer = (): void => {
  refused = false;
};
