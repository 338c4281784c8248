import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import { appConfig, drawerRecord, entry, theme, webActivity } from '@test/fixtures/screens';
import { createTestServices, renderWithServices } from '@test/renderWithServices';

import { DrawerSlot, useDrawerControl } from './DrawerSlot';

const start = webActivity('/dashboard_1_aaaaaaaaaa', 'Start board');
const guide = webActivity('/custompage_2_bbbbbbbbbb', 'Driving Guide');
const divider = { kind: 'divider', height: 10, thickness: 1, indent: 15 } as const;
const drawer = drawerRecord({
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

const setUp = () => {
  const test = createTestServices(appConfig([entry(start), entry(guide)], { drawer }));
  const back = test.fakes.backPress;
  renderWithServices(
    <DrawerSlot pageTheme={theme}>
      <Page />
    </DrawerSlot>,
    test.services,
  );
  return { test, back };
};

afterEach(() => jest.restoreAllMocks());

describe('DrawerSlot', () => {
  it('outside a slot there is no drawer', () => {
    render(<Page />);
    expect(screen.getByText('no drawer')).toBeTruthy();
  });

  it('lists the activity entries in order as buttons announced by their titles', () => {
    setUp();
    expect(screen.getByText('has drawer')).toBeTruthy();
    const entries = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string)
        .filter((label) => !['Menu', 'Close navigation menu'].includes(label));
    // While closed the drawer is off screen and hidden from assistive technology.
    expect(entries()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(entries()).toEqual(['Start board', 'Driving Guide']);
  });

  it('the system back key closes an open drawer, and only then', () => {
    const { back } = setUp();
    expect(back.press()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(back.press()).toBe(false);
  });

  it('open, it is modal: focus moves to its first entry, the page is hidden, Escape closes it and focus returns', () => {
    const { test } = setUp();
    const focus = test.fakes.focus;
    const menu = screen.getByRole('button', { name: 'Menu' });
    focus.current = 'menu button';
    expect(focus.pressEscape()).toBe(false);

    fireEvent.press(menu);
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
    const { test, back } = setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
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
});
