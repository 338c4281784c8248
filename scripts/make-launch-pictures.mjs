// Derives the launch pictures under assets/launch/ from this build's pictures; run again when they change.
//   splash.png           the start picture's title band, feathered into transparency and centred so that
//                        it fits the circle Android 12+ shows on the launch screen
//   icon-foreground.png  the steering wheel of the drawer header, sized for the adaptive icon's safe zone
// Both sit on the theme's secondary colour (0xFF265795), which is also the pictures' own blue.
// Usage: node scripts/make-launch-pictures.mjs
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// jimp comes with Expo's image tools (@expo/image-utils), which prebuild uses for the same job.
const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets', 'launch');
const START_PICTURE = join(root, 'downloaded_assets', 'file_1684748726184.jpg');
const DRAWER_HEADER = join(root, 'downloaded_assets', 'file_1684748643377.png');

// Title band of the 800 x 1800 start picture ("QUELMARK", "Veltrum", "Driving licence study").
const BAND = { x: 0, y: 600, width: 800, height: 350 };
const FEATHER = 40;
// The launch screen shows a 288 dp square through a 192 dp circle: the band's diagonal must fit 2/3.
const SPLASH_SIZE = Math.ceil((Math.hypot(BAND.width, BAND.height - FEATHER) * 3) / 2);

// Steering wheel of the 800 x 400 drawer header: centre and a square whose inner 61 % (the 66 dp safe
// zone of a 108 dp adaptive icon) holds the 131 px wheel.
const WHEEL = { cx: 650, cy: 120, side: 236 };
const ICON_SIZE = 432;

mkdirSync(out, { recursive: true });

const band = (await Jimp.read(START_PICTURE)).crop(BAND.x, BAND.y, BAND.width, BAND.height);
band.scan(0, 0, band.bitmap.width, band.bitmap.height, (_x, y, index) => {
  const edge = Math.min(y, band.bitmap.height - 1 - y);
  if (edge < FEATHER) band.bitmap.data[index + 3] = Math.round((255 * edge) / FEATHER);
});
const splash = new Jimp(SPLASH_SIZE, SPLASH_SIZE, 0x00000000);
splash.composite(band, (SPLASH_SIZE - BAND.width) / 2, (SPLASH_SIZE - BAND.height) / 2);
await splash.writeAsync(join(out, 'splash.png'));

const header = await Jimp.read(DRAWER_HEADER);
const half = WHEEL.side / 2;
const wheel = header
  .crop(WHEEL.cx - half, WHEEL.cy - half, WHEEL.side, WHEEL.side)
  .resize(ICON_SIZE, ICON_SIZE);
await wheel.writeAsync(join(out, 'icon-foreground.png'));

console.log(`launch pictures written to ${out} (splash ${SPLASH_SIZE} px, icon ${ICON_SIZE} px)`);

// The fixture build's own pictures: a plain ring, so that its launch screen and icon are told apart
// from this build's at a glance (its colour is the fixture theme's secondary, app.config.ts).
const ring = (size, outer, inner) => {
  const picture = new Jimp(size, size, 0x00000000);
  const centre = (size - 1) / 2;
  picture.scan(0, 0, size, size, (x, y, index) => {
    const distance = Math.hypot(x - centre, y - centre);
    if (distance <= outer && distance >= inner) picture.bitmap.data.set([255, 255, 255, 255], index);
  });
  return picture;
};
const fixtureOut = join(out, 'fixture');
mkdirSync(fixtureOut, { recursive: true });
await ring(SPLASH_SIZE, SPLASH_SIZE * 0.2, SPLASH_SIZE * 0.14).writeAsync(join(fixtureOut, 'splash.png'));
await ring(ICON_SIZE, ICON_SIZE * 0.22, ICON_SIZE * 0.15).writeAsync(join(fixtureOut, 'icon-foreground.png'));
console.log(`fixture launch pictures written to ${fixtureOut}`);
