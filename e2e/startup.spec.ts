import { expect, test } from './fixtures';

const START_BACKGROUND = 'downloaded_assets/file_1684748726184.jpg';

test('the preview opens on the start dashboard, logs the launch and sends the first ping', async ({
  page,
  captured,
}) => {
  const background = page.waitForResponse((r) => r.url().endsWith(START_BACKGROUND) && r.ok());
  await page.goto('/');

  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await background;

  await expect.poll(() => captured.logs.find((l) => l.includes('v3-app-launch'))).toBeTruthy();
  const launch = captured.logs.find((l) => l.includes('v3-app-launch')) ?? '';
  expect(launch).toContain('"builderVersion":"2.65.5"');
  expect(launch).toContain('"packageName":"com.quelmark.veltrum"');
  expect(launch).toContain('"projectId":"3038180"');

  await expect.poll(() => captured.pings.length).toBeGreaterThan(0);
  const ping = captured.pings[0]!;
  expect(ping.pathname).toBe('/v3/ping/');
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.searchParams.get('_v')).toBe('3');
  expect(ping.searchParams.get('l')).toBe('1');
  expect(ping.searchParams.get('f')).toBe('0');
  expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThan(Date.now() - 60_000);
  await expect
    .poll(() => captured.logs.some((l) => l.startsWith('Ping url -> https://ping.builder')))
    .toBe(true);
  expect(captured.logs).toContain('Firebase init(analytics) failed');
});

test('the text and icon faces are loaded under the names the styles use', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // The faces the page has loaded, by family; names that come quoted are read without the quotes.
  const loaded = () =>
    page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
      });
      return ['Roboto_400Regular', 'Lato_700Bold', 'MaterialIcons', 'FontAwesome5_Solid'].filter((family) =>
        families.includes(family),
      );
    });
  await expect
    .poll(loaded)
    .toEqual(['Roboto_400Regular', 'Lato_700Bold', 'MaterialIcons', 'FontAwesome5_Solid']);
});

test('an uncaught error reaches the crash-reporting service with release, user and tags', async ({
  page,
  captured,
}) => {
  // Only one error in ten is sent; pin the draw so this one is.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('preview check');
    }, 0),
  );

  await expect.poll(() => captured.sentryEnvelopes.find((e) => e.includes('preview check'))).toBeTruthy();
  const envelope = captured.sentryEnvelopes.find((e) => e.includes('preview check')) ?? '';
  const event = JSON.parse(envelope.split('\n')[2] ?? '{}');
  expect(event.release).toBe('com.quelmark.veltrum+2.0.0+1020@2.65.5');
  expect(event.user).toEqual(expect.objectContaining({ id: '30019' }));
  expect(event.tags).toEqual(
    expect.objectContaining({
      builderVersion: '2.65.5',
      appId: 'com.quelmark.veltrum',
      appVersion: '2.0.0',
      versionCode: '1020',
    }),
  );
});
