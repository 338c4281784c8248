// The drawer slot's behaviour, run on both drawer layouts: the library's (DrawerSlot.browser.test.tsx) and
// the phone's own (DrawerSlot.test.tsx), whose native half reports the end of a slide itself.
import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import { DrawerSlot, useDrawerControl } from '@/ui/drawer/DrawerSlot';
import { appConfig, drawerRecord, entry, theme, webActivity } from '@test/fixtures/screens';
import { createTestServices, renderWithServices } from '@test/renderWithServices';

export interface DrawerLayoutDouble {
  /** Render options the layout needs (the phone's commands its native view through a ref). */
  readonly renderOptions?: RenderOptions;
  /** The drawer was asked to open: the layout finishes its slide (the native one reports it, in act). */
  readonly settleOpen?: () => void;
}

export const start = webActivity('/dashboard_1_aaaaaaaaaa', 'Start board');
export const guide = webActivity('/custompage_2_bbbbbbbbbb', 'Driving Guide');
const divider = { kind: 'divider', height: 10, thickness: 1, indent: 15 } as const;
export const drawer = drawerRecord({
  entries: [
    divider,
    { kind: 'activity', activity: start, flagA: true, flagB: false },
    divider,
    { kind: 'activity', activity: guide, flagA: true, flagB: false },
    divider,
  ],
});

function Page() {
  const control = useDrawerControl();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={control.open}>
      <Text>{control.hasDrawer ? 'has drawer' : 'no drawer'}</Text>
    </Pressable>
  );
}

/** Renders a page with the menu button ("Menu") in a drawer slot holding `drawer`. */
export const setUpDrawerSlot = (double: DrawerLayoutDouble = {}) => {
  const test = createTestServices(appConfig([entry(start), entry(guide)], { drawer }));
  const back = test.fakes.backPress;
  renderWithServices(
    <DrawerSlot pageTheme={theme}>
      <Page />
    </DrawerSlot>,
    test.services,
    double.renderOptions,
  );
  const openByMenu = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    double.settleOpen?.();
  };
  return { test, back, openByMenu };
};

export const describeDrawerSlot = (double: DrawerLayoutDouble = {}) => {
  const setUp = () => setUpDrawerSlot(double);

  it('outside a slot there is no drawer', () => {
    render(<Page />);
    expect(screen.getByText('no drawer')).toBeTruthy();
  });

  it('lists the activity entries in order as buttons announced by their titles', () => {
    const { openByMenu } = setUp();
    expect(screen.getByText('has drawer')).toBeTruthy();
    const entries = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string)
        .filter((label) => !['Menu', 'Close navigation menu'].includes(label));
    // While closed the drawer is off screen and hidden from assistive technology.
    expect(entries()).toEqual([]);
    openByMenu();
    expect(entries()).toEqual(['Start board', 'Driving Guide']);
  });

  it('the system back key closes an open drawer, and only then', () => {
    const { back, openByMenu } = setUp();
    expect(back.press()).toBe(false);
    openByMenu();
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(back.press()).toBe(false);
  });

  it('open, it is modal: focus moves to its first entry, the page is hidden, Escape closes it and focus returns', () => {
    const { test, openByMenu } = setUp();
    const focus = test.fakes.focus;
    focus.current = 'menu button';
    expect(focus.pressEscape()).toBe(false);

    openByMenu();
    expect(screen.getByRole('button', { name: 'Start board' })).toBeTruthy();
    expect(focus.moves).toHaveLength(1);
    expect((focus.moves[0] as { props: object }).props).toMatchObject({ accessibilityLabel: 'Start board' });
    // The page beside the drawer is out of reach while it is open.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();

    let handled = false;
    act(() => {
      handled = focus.pressEscape();
    });
    expect(handled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Start board' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(focus.moves.at(-1)).toBe('menu button');
    expect(focus.pressEscape()).toBe(false);
  });

  it('an entry tap closes the drawer, then opens its activity', async () => {
    const { test, back, openByMenu } = setUp();
    openByMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Driving Guide' }));
    await act(async () => Promise.all(test.guarded));
    expect(test.opened).toEqual([guide]);
    expect(back.press()).toBe(false);
  });

  it('saves the list offset on the drawer record and scrolls back to it', () => {
    drawer.scroll.offset = 0;
    setUp();
    const list = screen.UNSAFE_getByProps({ persistentScrollbar: true });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(drawer.scroll.offset).toBe(120);

    const scrollTo = jest.spyOn(list.instance as ScrollView, 'scrollTo');
    fireEvent(list, 'contentSizeChange', 304, 900);
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
  });
};
