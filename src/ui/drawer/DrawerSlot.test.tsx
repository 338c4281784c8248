/*
 * Runs the shared drawer suite against the phone's layout, then checks what only that layout does:
 * which commands reach the native drawer and how its own reports change the app's state.
 * `drawerOpened` and `drawerClosed` play the native side's reports, and `takeDrawerCommands`
 * returns the commands since the last call and empties the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  drawerClosed,
  drawerOpened,
  drawerRenderOptions,
  nativeDrawerView,
  takeDrawerCommands,
} from '@test/native/drawerLayout';
import { describeDrawerSlot, guide, setUpDrawerSlot } from '@test/suites/drawerSlot';

const double = { renderOptions: drawerRenderOptions, settleOpen: drawerOpened };

// Commands left from an earlier test would otherwise show up in the first list taken.
beforeEach(() => takeDrawerCommands());
afterEach(() => jest.restoreAllMocks());

// The phone's drawer is the platform's own drawer layout.
describe('DrawerSlot on the phone', () => {
  describeDrawerSlot(double);

  // The app bar's own button is left out. A closed drawer stays mounted but hidden, so its entries
  // drop out of the role query and the list is empty.
  const entryNames = () =>
    screen
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => label !== 'Menu');

  it('is a start-edge drawer of standard width in the drawer colour, with no JavaScript gesture', () => {
    setUpDrawerSlot(double);
    // "left" is the start edge natively (Gravity.START): the right one in a right-to-left layout.
    expect(nativeDrawerView().props).toMatchObject({
      drawerPosition: 'left',
      drawerWidth: 304,
      drawerBackgroundColor: expect.any(String),
    });
    expect(takeDrawerCommands()).toEqual([]);
  });

  it('the menu button and the back key command the native drawer; a slide already made is not commanded again', () => {
    const { back, openByMenu } = setUpDrawerSlot(double);
    openByMenu();
    expect(takeDrawerCommands()).toEqual(['openDrawer']);
    act(() => {
      back.press();
    });
    expect(takeDrawerCommands()).toEqual(['closeDrawer']);
    // The report arrives when `open` is already false, so the layout has nothing left to command.
    drawerClosed();
    expect(takeDrawerCommands()).toEqual([]);
  });

  it('an edge swipe opens it and a tap on the dimmed page closes it, with focus and back as for the menu', () => {
    const { test, back } = setUpDrawerSlot(double);
    // Opening remembers this as the place to return to, which the last focus move below confirms.
    test.fakes.focus.current = 'page';
    drawerOpened();
    expect(entryNames()).toEqual(['Start board', 'Driving Guide']);
    expect(takeDrawerCommands()).toEqual([]);

    drawerClosed();
    expect(entryNames()).toEqual([]);
    expect(test.fakes.focus.moves.at(-1)).toBe('page');
    // False means nobody took the key: closing ended the drawer's back subscription.
    expect(back.press()).toBe(false);
    expect(takeDrawerCommands()).toEqual([]);
  });

  it('offers a screen reader the close it cannot reach on the dimmed page', async () => {
    const { test, openByMenu } = setUpDrawerSlot(double);
    openByMenu();
    // `find` stops at the outermost match, so this is the wrapper around the drawer's content, not
    // an entry row carrying the same action.
    const withClose = screen.UNSAFE_root.find(
      (node) => typeof node.type !== 'string' && node.props.accessibilityActions?.length > 0,
    );
    expect(withClose.props.accessibilityActions).toEqual([
      { name: 'closeDrawer', label: 'Close navigation menu' },
    ]);
    fireEvent(withClose, 'accessibilityAction', { nativeEvent: { actionName: 'closeDrawer' } });
    expect(takeDrawerCommands()).toEqual(['openDrawer', 'closeDrawer']);
    expect(entryNames()).toEqual([]);

    // Closed, its entries cannot be tapped; opened again they open their activity.
    openByMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Driving Guide' }));
    await act(async () => Promise.all(test.guarded));
    expect(test.opened).toEqual([guide]);
  });
});
