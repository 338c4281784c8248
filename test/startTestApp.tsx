import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startApp, type StartedApp } from '@/boot/startApp';
import { CONFIGURATIONS } from '@/config/configurations';

import { createTestPlatform, type TestPlatform, type TestPlatformOverrides } from './createTestPlatform';

export interface TestApp extends TestPlatform {
  readonly app: StartedApp;
  /** The element start-up mounted as the interface, once it did. */
  mountedRoot(): ReactElement | undefined;
  /** Renders the mounted interface and lets its first effects and reads settle. */
  renderRoot(): Promise<ReturnType<typeof render>>;
}

/** Runs the real start-up on a platform of fakes. */
export const startTestApp = async (overrides: TestPlatformOverrides = {}): Promise<TestApp> => {
  const testPlatform = createTestPlatform(overrides);
  let root: ReactElement | undefined;
  const app = await startApp(testPlatform.platform, { mount: (element) => (root = element) }, CONFIGURATIONS);
  return {
    ...testPlatform,
    app,
    mountedRoot: () => root,
    renderRoot: async () => {
      await app.setUpDone;
      if (!root) throw new Error('start-up did not mount the interface');
      const screen = render(root);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      return screen;
    },
  };
};
