/**
 * The native half of react-native's PermissionsAndroid for jest: the system's permission prompt,
 * answered as the test says, and the grants it keeps (which the web view's own geolocation check
 * reads, as RNCWebChromeClient.onGeolocationPermissionsShowPrompt does).
 *
 * In a test file (Android graph):
 *   jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () =>
 *     jest.requireActual<Permissions>('@test/native/permissions').nativePermissionsModule());
 */
type Status = 'granted' | 'denied' | 'never_ask_again';

interface PermissionState {
  granted: Set<string>;
  /** What the user answers the next prompt with, for every permission asked together. */
  answer: Status;
  /** Every prompt shown, with the permissions it asked for. */
  prompts: string[][];
  neverAgain: Set<string>;
}

export const permissions: PermissionState = {
  granted: new Set(),
  answer: 'denied',
  prompts: [],
  neverAgain: new Set(),
};

export const resetPermissions = (answer: Status): void => {
  permissions.granted.clear();
  permissions.neverAgain.clear();
  permissions.prompts = [];
  permissions.answer = answer;
};

const request = (asked: string[]): Record<string, Status> => {
  const open = asked.filter((name) => !permissions.granted.has(name) && !permissions.neverAgain.has(name));
  // Android shows no prompt for what is granted already or refused for good.
  if (open.length > 0) permissions.prompts.push(open);
  return Object.fromEntries(
    asked.map((name) => {
      if (permissions.granted.has(name)) return [name, 'granted'];
      if (permissions.neverAgain.has(name)) return [name, 'never_ask_again'];
      if (permissions.answer === 'granted') permissions.granted.add(name);
      if (permissions.answer === 'never_ask_again') permissions.neverAgain.add(name);
      return [name, permissions.answer];
    }),
  );
};

export const nativePermissionsModule = () => ({
  __esModule: true,
  default: {
    checkPermission: (name: string) => Promise.resolve(permissions.granted.has(name)),
    requestPermission: (name: string) => Promise.resolve(request([name])[name]),
    requestMultiplePermissions: (names: string[]) => Promise.resolve(request(names)),
    shouldShowRequestPermissionRationale: () => Promise.resolve(false),
  },
});
