/*
 * Sends requests straight to the local responder and checks its order of decisions: headers first,
 * then the path. The fixed answers are compared by key order as well as by value, because the
 * order of members is part of what goes on the wire.
 */
import { createGamificationLocalResponder } from './GamificationLocalResponder';
import type { HeaderList } from './types';

/**
 * The order matters to the 400 cases, which drop entries by position: slice(0, 2) loses uuid and
 * slice(1) loses packageName.
 */
const ALL: HeaderList = [
  ['packageName', 'com.example'],
  ['projectId', '1'],
  ['uuid', 'u'],
];

const send = (url: string, headers: HeaderList = ALL) =>
  createGamificationLocalResponder().send({ method: 'GET', url, headers });

describe('GamificationLocalResponder', () => {
  it.each([
    ['no headers', []],
    ['no uuid', ALL.slice(0, 2)],
    ['no projectId', [ALL[0]!, ALL[2]!]],
    ['no packageName', ALL.slice(1)],
  ])('answers 400 with %s', async (_name, headers) => {
    const response = await send('/gamification_banner', headers);
    expect(response).toMatchObject({ status: 400, body: 'Headers are not found' });
  });

  it('compares header names without regard to case', async () => {
    // The values differ from the usual ones too and the answer is still 200, since only the
    // presence of the names is checked.
    const response = await send('/gamification_banner', [
      ['PACKAGENAME', 'x'],
      ['projectid', 'y'],
      ['UUID', 'z'],
    ]);
    expect(response.status).toBe(200);
  });

  // The last URL holds the banner path only in its query, which must not count as a match.
  it.each([['/'], ['/gamification'], ['/ping?x=/gamification_banner']])('answers 404 for %s', async (url) => {
    expect(await send(url)).toMatchObject({ status: 404, body: 'Not found' });
  });

  it('answers the banner path with the fixed banner, members in order', async () => {
    const response = await send('/api/gamification_banner?x=1');
    expect(response.status).toBe(200);
    expect(response.headers).toEqual([['content-type', 'application/json']]);
    const answer = JSON.parse(response.body) as Record<string, unknown>;
    // Object.keys keeps the order of the parsed text, so moving a member in the fixed answer fails
    // here.
    expect(Object.keys(answer)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    expect(answer).toMatchObject({ type: 'banner', titleColor: '2773FF', titleSize: 18, activityPaths: [] });
  });

  it('answers the icon path with the fixed icon, members in order', async () => {
    const answer = JSON.parse((await send('/gamification_icon')).body) as Record<string, unknown>;
    expect(Object.keys(answer)).toEqual([
      'type',
      'title',
      'imageUrl',
      'location',
      'titleColor',
      'iconColor',
      'themeColor',
      'titleFonts',
      'titleSize',
      'isEnabled',
      'url',
      'activityPaths',
    ]);
    expect(answer).toMatchObject({ type: 'icon', location: 'left', activityPaths: ['/audioPlayer'] });
  });
});
