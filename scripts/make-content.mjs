// Renders this build's pictures (dashboard backgrounds, drawer header, tile images) from HTML/SVG with
// the system Chromium, so they can be remade and restyled from source.
// Usage: node scripts/make-content.mjs                     (every picture of this build)
//        npm run make:tile -- <picture path> "<caption>" [--motif guide|fines|apply|rate|store|recommended|other|share] [--ad]
//        (one tile picture with its caption drawn in, e.g. for a new page: README, "Add a page")
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

/**
 * An ES module has no require of its own; this one is used for require.resolve, which finds the
 * installed font files wherever node_modules keeps them.
 */
const require = createRequire(import.meta.url);
/**
 * The parent of scripts/, taken from this module's own location, so pictures land in the project
 * whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Shared palette, pasted as text into both CSS and SVG attributes, so each value must be valid in
 * both. The launch pictures are cropped from pictures drawn on secondary, so a new blue here also
 * means running make-launch-pictures.mjs again and matching the launch background.
 */
const C = {
  primary: '#B5CB38',
  primaryContainer: '#7FBD3E',
  secondary: '#265795',
  secondaryContainer: '#1E4478',
  background: '#F8FAEB',
  surface: '#B5DAEA',
  deep: '#15473A',
  mint: '#F1F7F5',
  red: '#B00020',
  white: '#FFFFFF',
};

// Lato is the app's tile font; embedding it keeps the output identical on any machine.
const font = (weight, file) => {
  // The font travels inside the page as base64, so the page has nothing to fetch. This runs while
  // the module loads: a missing font package throws here, before a browser starts or a picture is
  // written.
  const data = readFileSync(require.resolve(`@expo-google-fonts/lato/${file}`)).toString('base64');
  return `@font-face{font-family:Lato;font-weight:${weight};src:url(data:font/ttf;base64,${data})}`;
};
/**
 * The markup asks for weights 700 and 900, and 400 is what text without a weight gets. Text in a
 * weight missing from this list would be drawn with one of these three instead.
 */
const FONTS = [
  font(400, '400Regular/Lato_400Regular.ttf'),
  font(700, '700Bold/Lato_700Bold.ttf'),
  font(900, '900Black/Lato_900Black.ttf'),
].join('');

/**
 * Wraps a body in a full document of exactly the picture's size. The body goes in as raw markup,
 * so callers must escape any text from outside. With border-box, a one-line label (about 40 px of
 * text plus 40 px of padding) is held at the 104 px minimum, leaving 296 px for the art, whose
 * square motif is 62 % of 400, or 248 px. A two-line label grows to about 121 px and the motif
 * still fits.
 */
const page = (width, height, body) => `<!doctype html><html><head><meta charset="utf-8"><style>${FONTS}
*{margin:0;padding:0;box-sizing:border-box}
html,body{width:${width}px;height:${height}px;overflow:hidden;font-family:Lato,sans-serif}
.tile{position:relative;width:${width}px;height:${height}px;display:flex;flex-direction:column}
.art{flex:1;display:flex;align-items:center;justify-content:center}
.art svg{width:62%;height:auto}
.label{background:${C.secondary};color:#fff;font-weight:900;font-size:36px;line-height:1.12;padding:18px 22px 22px;
  min-height:104px;display:flex;align-items:center;letter-spacing:.2px}
.ad{position:absolute;top:18px;right:18px;background:${C.deep};color:#fff;font-weight:900;font-size:22px;
  padding:5px 11px;border-radius:8px;letter-spacing:1px}
</style></head><body>${body}</body></html>`;

/**
 * Builds a five-pointed star from ten corners that alternate between the outer radius r and an
 * inner one of 0.45 r. It returns a bare polygon for use inside an svg element, in that element's
 * coordinates.
 */
const star = (cx, cy, r, fill, stroke = 'none') => {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    // Corners are 36 degrees apart. SVG's y axis points down, so starting at minus 90 degrees puts
    // the first tip straight up: star(69, 69, 24) begins at 69.0,45.0 and its next, inner corner
    // (radius 10.8) is 75.3,60.3.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="4" stroke-linejoin="round"/>`;
};

/**
 * Steering wheel: ring, hub, a bar across the full width and one spoke down. The ring's stroke is
 * centred on r, so the wheel reaches 1.11 r from its centre; with r = 60 it is about 133 px wide,
 * not 120. The bar and spoke end at r, inside the ring's stroke, so no gap shows.
 */
const wheel = (cx, cy, r, color) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${r * 0.22}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.26}" fill="${color}"/>
  <rect x="${cx - r}" y="${cy - r * 0.09}" width="${r * 2}" height="${r * 0.18}" fill="${color}"/>
  <rect x="${cx - r * 0.09}" y="${cy}" width="${r * 0.18}" height="${r}" fill="${color}"/>`;

/**
 * A rounded square with a glyph painted over it. The glyph is not moved to x and y: it must
 * already be in canvas coordinates. For an icon at 28, 28 of size 82 the centre is 28 + 41 = 69,
 * which is why its star is drawn at 69, 69.
 */
const appIcon = (x, y, s, fill, glyph) =>
  `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.24}" fill="${fill}"/>${glyph}`;

// Motifs are drawn on a 240 x 240 canvas.
const MOTIFS = {
  guide: `<svg viewBox="0 0 240 240">
    <path d="M20 70 Q70 50 120 75 L120 205 Q70 180 20 200 Z" fill="#fff" stroke="${C.secondary}" stroke-width="7" stroke-linejoin="round"/>
    <path d="M220 70 Q170 50 120 75 L120 205 Q170 180 220 200 Z" fill="#fff" stroke="${C.secondary}" stroke-width="7" stroke-linejoin="round"/>
    <g stroke="${C.surface}" stroke-width="6" stroke-linecap="round"><line x1="38" y1="100" x2="100" y2="110"/><line x1="38" y1="125" x2="100" y2="135"/><line x1="38" y1="150" x2="88" y2="158"/></g>
    <g transform="translate(0,0)">${wheel(170, 130, 36, C.deep)}</g>
    <circle cx="120" cy="40" r="20" fill="${C.primary}"/><path d="M111 40 l7 7 13-14" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`,
  fines: `<svg viewBox="0 0 240 240">
    <g transform="rotate(-8 90 130)"><rect x="30" y="50" width="120" height="160" rx="10" fill="#fff" stroke="${C.secondary}" stroke-width="7"/>
    <rect x="30" y="50" width="120" height="34" rx="10" fill="${C.secondary}"/>
    <g stroke="${C.surface}" stroke-width="7" stroke-linecap="round"><line x1="50" y1="110" x2="130" y2="110"/><line x1="50" y1="135" x2="130" y2="135"/><line x1="50" y1="160" x2="105" y2="160"/></g>
    <line x1="50" y1="188" x2="90" y2="188" stroke="${C.primaryContainer}" stroke-width="9" stroke-linecap="round"/></g>
    <circle cx="170" cy="120" r="54" fill="#fff" stroke="${C.red}" stroke-width="15"/>
    <text x="170" y="141" text-anchor="middle" font-family="Lato" font-weight="900" font-size="58" fill="#111">50</text>
  </svg>`,
  apply: `<svg viewBox="0 0 240 240">
    <rect x="45" y="35" width="150" height="190" rx="14" fill="#fff" stroke="${C.secondary}" stroke-width="7"/>
    <rect x="88" y="22" width="64" height="30" rx="9" fill="${C.deep}"/>
    ${[80, 122, 164]
      .map(
        (
          y,
          i,
        ) => `<rect x="68" y="${y}" width="28" height="28" rx="6" fill="${i < 2 ? C.primary : '#fff'}" stroke="${C.primaryContainer}" stroke-width="4"/>
      ${i < 2 ? `<path d="M74 ${y + 14} l6 6 11-12" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` : ''}
      <line x1="110" y1="${y + 14}" x2="172" y2="${y + 14}" stroke="${C.surface}" stroke-width="8" stroke-linecap="round"/>`,
      )
      .join('')}
  </svg>`,
  rate: `<svg viewBox="0 0 240 240">
    <rect x="70" y="20" width="100" height="170" rx="16" fill="${C.secondary}"/><rect x="80" y="36" width="80" height="134" rx="6" fill="#fff"/>
    <path d="M104 105 l12 12 24-26" stroke="${C.primaryContainer}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    ${star(28, 200, 22, C.primary, C.deep)}${star(74, 210, 22, C.primary, C.deep)}${star(120, 214, 22, C.primary, C.deep)}
    ${star(166, 210, 22, C.primary, C.deep)}${star(212, 200, 22, '#fff', C.deep)}
  </svg>`,
  store: `<svg viewBox="0 0 240 240">
    <path d="M78 80 Q78 30 120 30 Q162 30 162 80" fill="none" stroke="${C.deep}" stroke-width="12" stroke-linecap="round"/>
    <path d="M40 75 H200 L186 215 H54 Z" fill="${C.primary}" stroke="${C.deep}" stroke-width="7" stroke-linejoin="round"/>
    <path d="M102 115 L152 145 L102 175 Z" fill="#fff"/>
  </svg>`,
  recommended: `<svg viewBox="0 0 240 240">
    ${appIcon(28, 28, 82, C.secondary, star(69, 69, 24, '#fff'))}
    ${appIcon(130, 28, 82, C.primary, `<circle cx="171" cy="69" r="20" fill="#fff"/>`)}
    ${appIcon(28, 130, 82, C.primaryContainer, `<rect x="50" y="158" width="38" height="26" rx="5" fill="#fff"/>`)}
    <circle cx="171" cy="171" r="46" fill="${C.deep}"/>
    <path d="M151 178 h12 v-26 l10-18 q9 2 6 16 l-3 10 h18 q8 2 5 11 l-8 22 h-28 z" fill="#fff"/>
  </svg>`,
  other: `<svg viewBox="0 0 240 240">
    <rect x="55" y="10" width="130" height="220" rx="20" fill="${C.deep}"/><rect x="67" y="32" width="106" height="170" rx="8" fill="${C.mint}"/>
    ${[0, 1]
      .flatMap((r) =>
        [0, 1].map((c) =>
          appIcon(
            78 + c * 50,
            46 + r * 50,
            36,
            [C.primary, C.secondary, C.primaryContainer, C.surface][r * 2 + c],
            '',
          ),
        ),
      )
      .join('')}
    <circle cx="96" cy="168" r="7" fill="${C.secondary}"/><circle cx="120" cy="168" r="7" fill="${C.secondary}"/><circle cx="144" cy="168" r="7" fill="${C.secondary}"/>
    <rect x="102" y="212" width="36" height="7" rx="3.5" fill="${C.mint}"/>
  </svg>`,
  share: `<svg viewBox="0 0 240 240">
    <path d="M120 22 C62 22 20 60 20 110 C20 134 30 156 48 172 L36 218 L86 192 C97 196 108 198 120 198 C178 198 220 160 220 110 C220 60 178 22 120 22 Z" fill="${C.primaryContainer}" stroke="${C.deep}" stroke-width="7" stroke-linejoin="round"/>
    <g stroke="#fff" stroke-width="9"><line x1="90" y1="110" x2="150" y2="78"/><line x1="90" y1="110" x2="150" y2="142"/></g>
    <circle cx="88" cy="110" r="18" fill="#fff"/><circle cx="152" cy="76" r="18" fill="#fff"/><circle cx="152" cy="144" r="18" fill="#fff"/>
  </svg>`,
};

/**
 * Lays out a 400 x 400 tile: motif above, caption bar below, and an AD badge in the corner if
 * asked. The label is inserted as markup, so it must be escaped beforehand, and motif must be a
 * key of MOTIFS or the word "undefined" is drawn. The size matches the fallback in the render
 * loop, so tile entries carry none.
 */
const tile = (label, motif, colors, ad = false) =>
  page(
    400,
    400,
    `<div class="tile" style="background:linear-gradient(160deg,${colors[0]},${colors[1]})">
      ${ad ? '<div class="ad">AD</div>' : ''}<div class="art">${MOTIFS[motif]}</div><div class="label">${label}</div></div>`,
  );

/**
 * Wide 800 x 400 tile. Shapes paint in source order, so hills, road, lane marks and car must stay
 * in that sequence, with the text block last to lie on top.
 */
const startTile = () =>
  page(
    800,
    400,
    `<div style="position:relative;width:800px;height:400px;background:linear-gradient(180deg,${C.secondary},${C.surface})">
    <svg viewBox="0 0 800 400" width="800" height="400" style="position:absolute;inset:0">
      <path d="M0 250 Q200 190 400 230 T800 215 V400 H0 Z" fill="${C.primaryContainer}"/>
      <path d="M0 290 Q260 240 520 280 T800 270 V400 H0 Z" fill="${C.primary}"/>
      <path d="M560 400 L640 235 L668 235 L760 400 Z" fill="#3b4a57"/>
      <path d="M654 245 L654 265 M656 290 L657 318 M660 348 L661 392" stroke="#fff" stroke-width="6"/>
      <g transform="translate(430 300)"><rect x="0" y="20" width="150" height="44" rx="14" fill="${C.red}"/>
        <path d="M24 22 L48 -6 H104 L130 22 Z" fill="${C.red}"/><path d="M40 20 L56 2 H98 L114 20 Z" fill="${C.mint}"/>
        <circle cx="36" cy="66" r="16" fill="#222"/><circle cx="114" cy="66" r="16" fill="#222"/></g>
      <circle cx="700" cy="80" r="42" fill="${C.primary}" opacity=".9"/>
    </svg>
    <div style="position:absolute;left:48px;top:70px;color:#fff">
      <div style="font-weight:900;font-size:108px;line-height:1;text-shadow:0 4px 14px rgba(0,0,0,.25)">Start</div>
      <div style="font-weight:700;font-size:30px;margin-top:14px;max-width:420px;line-height:1.2">Begin your driving licence preparation</div>
    </div></div>`,
  );

/**
 * Start picture. The 40 stars are placed by remainders rather than at random, so repeated runs
 * give the same sky: for i = 5, x is 985 mod 800 = 185, y is 40 + 655 mod 620 = 75 and the radius
 * is 3.5. The sky gradient ends at 64 % (1152 px), about where the first hill begins.
 * make-launch-pictures.mjs cuts the splash from y 600 to 950, so moving the title means changing
 * BAND there.
 */
const startBackground = () =>
  page(
    800,
    1800,
    `<div style="position:relative;width:800px;height:1800px;background:linear-gradient(180deg,${C.secondaryContainer} 0%,${C.secondary} 45%,#5f9ac9 62%,${C.surface} 64%)">
    <svg viewBox="0 0 800 1800" width="800" height="1800" style="position:absolute;inset:0">
      ${Array.from({ length: 40 }, (_, i) => `<circle cx="${(i * 197) % 800}" cy="${40 + ((i * 131) % 620)}" r="${1.5 + (i % 3)}" fill="#fff" opacity="${0.3 + (i % 4) * 0.15}"/>`).join('')}
      <circle cx="400" cy="1160" r="210" fill="${C.primary}" opacity=".35"/>
      <path d="M0 1150 Q200 1090 400 1140 T800 1120 V1800 H0 Z" fill="${C.primaryContainer}"/>
      <path d="M0 1240 Q240 1170 480 1230 T800 1210 V1800 H0 Z" fill="${C.primary}"/>
      <path d="M0 1420 Q300 1350 560 1420 T800 1400 V1800 H0 Z" fill="${C.deep}"/>
      <path d="M388 1150 L412 1150 L700 1800 L100 1800 Z" fill="#33414d"/>
      <path d="M400 1170 V1210 M400 1260 V1320 M400 1390 V1490 M400 1580 V1760" stroke="${C.background}" stroke-width="10"/>
      <g transform="translate(140 1300)"><rect x="-6" y="0" width="12" height="130" fill="#ccd"/><circle cx="0" cy="-30" r="44" fill="#fff" stroke="${C.red}" stroke-width="12"/>
        <text x="0" y="-14" text-anchor="middle" font-family="Lato" font-weight="900" font-size="44" fill="#111">50</text></g>
      <g transform="translate(660 1270)"><rect x="-6" y="0" width="12" height="120" fill="#ccd"/><polygon points="0,-80 50,10 -50,10" fill="#fff" stroke="${C.red}" stroke-width="10" stroke-linejoin="round"/>
        <text x="0" y="-5" text-anchor="middle" font-family="Lato" font-weight="900" font-size="50" fill="#111">!</text></g>
    </svg>
    <div style="position:absolute;left:0;right:0;top:640px;text-align:center;color:#fff">
      <div style="font-weight:700;font-size:34px;letter-spacing:8px;color:${C.primary}">QUELMARK</div>
      <div style="font-weight:900;font-size:170px;line-height:1.05;text-shadow:0 8px 24px rgba(0,0,0,.35)">Veltrum</div>
      <div style="font-weight:700;font-size:40px;margin-top:6px">Driving licence study</div>
      <div style="display:inline-block;margin-top:70px;padding:24px 64px;border-radius:60px;background:${C.primary};color:${C.deep};
        font-weight:900;font-size:46px;box-shadow:0 8px 26px rgba(0,0,0,.3)">Tap to start &#9654;</div>
    </div></div>`,
  );

/**
 * Slanted stripes in two alternating colours under two translucent hills. Each stripe rises 1600
 * px while moving 600 px right, and the next starts 180 px further on: i = 2 runs from -40,1600 to
 * 560,0. Starting left of the canvas is what fills the left side.
 */
const mainBackground = () =>
  page(
    800,
    1600,
    `<svg viewBox="0 0 800 1600" width="800" height="1600" style="display:block;background:${C.background}">
      ${Array.from({ length: 9 }, (_, i) => `<path d="M${-400 + i * 180} 1600 L${200 + i * 180} 0" stroke="${i % 2 ? C.surface : '#e6efc4'}" stroke-width="46" opacity=".55"/>`).join('')}
      <path d="M0 1460 Q200 1400 400 1450 T800 1430 V1600 H0 Z" fill="${C.primary}" opacity=".55"/>
      <path d="M0 1520 Q260 1470 520 1520 T800 1510 V1600 H0 Z" fill="${C.primaryContainer}" opacity=".7"/>
    </svg>`,
  );

/**
 * The road is one curve stroked twice, wide and then thin and dashed, so both paths must change
 * together. make-launch-pictures.mjs cuts the app icon from a 236 px square centred on the wheel
 * (x 532 to 768, y 2 to 238): moving the wheel means changing WHEEL there, and any other shape
 * inside that square would end up in the icon.
 */
const drawerHeader = () =>
  page(
    800,
    400,
    `<div style="position:relative;width:800px;height:400px;background:${C.secondary}">
    <svg viewBox="0 0 800 400" width="800" height="400" style="position:absolute;inset:0">
      <path d="M430 400 C520 300 600 260 800 250 V400 Z" fill="${C.secondaryContainer}"/>
      <path d="M520 400 C600 320 680 290 800 285" stroke="${C.primary}" stroke-width="34" fill="none"/>
      <path d="M520 400 C600 320 680 290 800 285" stroke="#fff" stroke-width="4" stroke-dasharray="22 18" fill="none"/>
      <g opacity=".9">${wheel(650, 120, 60, C.primary)}</g>
    </svg>
    <div style="position:absolute;left:72px;top:120px;color:#fff">
      <div style="font-weight:900;font-size:104px;line-height:1">Veltrum</div>
      <div style="font-weight:700;font-size:32px;margin-top:12px;color:${C.primary}">Driving licence study</div>
    </div></div>`,
  );

/**
 * What the render loop writes: paths are relative to the project root, the extension picks the
 * format, and a missing width or height means 400. The html is built here, while the module loads.
 * The first and third entries are also the sources of the launch pictures.
 */
const PICTURES = [
  { path: 'downloaded_assets/file_1684748726184.jpg', width: 800, height: 1800, html: startBackground() },
  { path: 'downloaded_assets/file_1684748569392.png', width: 800, height: 1600, html: mainBackground() },
  { path: 'downloaded_assets/file_1684748643377.png', width: 800, height: 400, html: drawerHeader() },
  {
    path: 'downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/file_1684756915027.png',
    width: 800,
    height: 400,
    html: startTile(),
  },
  {
    path: 'downloaded_assets/custompage_1684749733_ef1efb18f5/file_1684749640457.png',
    html: tile('Driving Guide', 'guide', [C.mint, C.surface]),
  },
  {
    path: 'downloaded_assets/custompage_1684749753_53f31e4747/file_1684749650429.png',
    html: tile('Traffic Fines', 'fines', [C.background, '#dde9a8']),
  },
  {
    path: 'downloaded_assets/custompage_1684749752_8f04a32bb4/file_1684749659759.png',
    html: tile('How to Apply', 'apply', [C.background, C.surface]),
  },
  {
    path: 'downloaded_assets/linkcard_1684748802_26c8db42a7/file_1684749881438.png',
    html: tile('Please rate the application', 'rate', [C.mint, '#dde9a8']),
  },
  {
    path: 'downloaded_assets/website_1684748799_27f4e851aa/file_1684749873023.png',
    html: tile('App store (ads)', 'store', [C.mint, C.surface], true),
  },
  {
    path: 'downloaded_assets/website_1684749872_44b042eb03/file_1684749891684.png',
    html: tile('Recommended apps (ads)', 'recommended', [C.background, '#dde9a8'], true),
  },
  {
    path: 'downloaded_assets/linkcard_1684749853_1ddd65cb5e/file_1684749910110.png',
    html: tile('Other apps (ads)', 'other', [C.background, C.surface], true),
  },
  {
    path: 'downloaded_assets/website_1684749870_761a8f04f9/file_1684749900414.png',
    html: tile('Share on WhatsApp', 'share', [C.mint, '#dde9a8']),
  },
];

/**
 * parseArgs is strict by default, so an unknown option or a --motif without a value throws before
 * the browser starts.
 */
const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: { motif: { type: 'string', default: 'guide' }, ad: { type: 'boolean', default: false } },
});
// Any positional argument switches to drawing a single tile; without one the options are not read
// and the whole list is rendered.
if (positionals.length > 0) {
  const [path, caption] = positionals;
  // The extension test is case-sensitive and must agree with the format choice in the loop, which
  // looks for .jpg. Positionals after the second are ignored, so a caption with spaces needs
  // quotes.
  if (!path || !caption || !/\.(png|jpg)$/.test(path) || !(options.motif in MOTIFS)) {
    console.error(
      'make-content: give a picture path (.png or .jpg) and its caption, and a motif of: ' +
        Object.keys(MOTIFS).join(', '),
    );
    // Stops before the browser is launched, so there is nothing to close and no picture has been
    // touched.
    process.exit(1);
  }
  // The caption goes through the page as text, not markup.
  const text = caption.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]);
  // Empties the list in place and leaves one entry, so the loop below serves both modes. Without a
  // size the tile renders at 400 x 400.
  PICTURES.splice(0, PICTURES.length, {
    path,
    html: tile(text, options.motif, [C.mint, C.surface], options.ad),
  });
}

/**
 * playwright-core brings no browser of its own, so the path must name an installed one;
 * CHROME_PATH overrides the default. process.getuid does not exist on Windows, where the optional
 * call gives undefined and no flag is added.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  // Chromium refuses to start its sandbox as root (containers, CI).
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
// Pictures are rendered one after another. If one fails, the error ends the run once the browser
// is closed; files already written stay.
try {
  for (const picture of PICTURES) {
    const width = picture.width ?? 400;
    const height = picture.height ?? 400;
    // A scale factor of 1 makes one CSS pixel one image pixel, so the file has exactly the listed
    // size. The launch picture crops count on that.
    const tab = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    await tab.setContent(picture.html);
    // Even embedded fonts load asynchronously. evaluate waits for the returned promise, so the
    // screenshot is not taken with a fallback font.
    await tab.evaluate(() => document.fonts.ready);
    // A relative path lands under the project root, not the current directory; an absolute one is
    // used as it stands.
    const out = resolve(root, picture.path);
    mkdirSync(dirname(out), { recursive: true });
    const jpeg = out.endsWith('.jpg');
    // quality is passed for JPEG alone because Playwright rejects it for PNG. The shot covers the
    // viewport, which is the picture's size.
    await tab.screenshot({ path: out, type: jpeg ? 'jpeg' : 'png', ...(jpeg ? { quality: 82 } : {}) });
    await tab.close();
    // The size is read back from the file just written and rounded to whole KiB: 51200 bytes
    // prints as 50.
    console.log(`${picture.path}  ${width}x${height}  ${(statSync(out).size / 1024).toFixed(0)} KiB`);
  }
} finally {
  // Runs after a failure too, so no Chromium process is left behind.
  await browser.close();
}
