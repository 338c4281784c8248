/*
 * Applies one style to the browser version and checks the single console line it leaves, which
 * names icon brightness for both bars and leaves out the colour.
 */
import { systemBars } from './index.web';

describe('systemBars (browser)', () => {
  it('changes nothing and says what the phone would show', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    systemBars.apply({
      navigationBarColor: 0xff000000,
      navigationBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'dark',
    });
    expect(info).toHaveBeenCalledWith(
      '[systemBars] a browser has no system bars; the phone shows dark status bar icons and light navigation bar icons',
    );
  });
});
