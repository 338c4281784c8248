/*
 * Drives the back key with a page, a dialog and a later page subscribed, and reads from `asked`
 * who was asked and in what order, before and after the dialog closes.
 */
import { captureBackPress } from '@test/backPress';

import { backPress } from './index';

describe('the back key with a dialog open', () => {
  it('asks the open dialog before a page that subscribed after it, then the pages newest first', () => {
    const keys = captureBackPress();
    const asked: string[] = [];
    const answer = (name: string, handles: boolean) => () => {
      asked.push(name);
      return handles;
    };
    const unsubscribePage = backPress.subscribe(answer('page', true));
    const closeDialog = backPress.subscribe(answer('dialog', true), { dialog: true });
    // A page mounting under the open dialog subscribes later, so the platform asks it first.
    const unsubscribeLater = backPress.subscribe(answer('later page', false));
    expect(keys.press()).toBe(true);
    expect(asked).toEqual(['dialog']);

    closeDialog();
    asked.length = 0;
    expect(keys.press()).toBe(true);
    // The later page answers false, so the press goes on to the older page, whose true ends it.
    expect(asked).toEqual(['later page', 'page']);
    unsubscribeLater();
    unsubscribePage();
    expect(keys.count()).toBe(0);
  });
});
