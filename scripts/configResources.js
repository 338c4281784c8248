// What a configuration may refer to, read from the project itself: the content files that ship, the
// text faces the app loads (src/ui/primitives/appFonts.ts) and the code points of the icon fonts it draws with
// (src/ui/primitives/iconFonts.ts).
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const { listContentFiles } = require('../plugins/contentAssets');

const parse = (file) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/** The object literal assigned to `const name = {...}` in a source file. */
const objectLiteral = (file, name) => {
  let found;
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === name &&
      node.initializer &&
      ts.isObjectLiteralExpression(node.initializer)
    )
      found = node.initializer;
    else ts.forEachChild(node, visit);
  };
  visit(parse(file));
  if (!found) throw new Error(`${file} defines no object literal "${name}"`);
  return found.properties;
};

const propertyName = (property) => {
  const { name } = property;
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText();
};

/** Names under which appFonts.ts loads its text faces, e.g. "Roboto_300Light". */
const shippedFontFaces = (root) =>
  objectLiteral(path.join(root, 'src/ui/primitives/appFonts.ts'), 'APP_FONTS').map(propertyName);

/** Code points a TrueType font maps to glyphs, from its Unicode cmap (formats 4 and 12). */
const fontCodePoints = (buffer) => {
  const tables = buffer.readUInt16BE(4);
  let cmap;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (buffer.toString('latin1', record, record + 4) === 'cmap') cmap = buffer.readUInt32BE(record + 8);
  }
  if (cmap === undefined) throw new Error('font has no cmap table');
  const points = new Set();
  const subtables = buffer.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const offset = cmap + buffer.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = buffer.readUInt16BE(offset);
    if (format === 4) {
      const segments = buffer.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = buffer.readUInt16BE(ends + s * 2);
        const start = buffer.readUInt16BE(starts + s * 2);
        const delta = buffer.readInt16BE(deltas + s * 2);
        const rangeAt = rangeOffsets + s * 2;
        const range = buffer.readUInt16BE(rangeAt);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph = (c + delta) & 0xffff;
          if (range !== 0) {
            const indexed = buffer.readUInt16BE(rangeAt + range + (c - start) * 2);
            glyph = indexed === 0 ? 0 : (indexed + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = buffer.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g++) {
        const at = offset + 16 + g * 12;
        const start = buffer.readUInt32BE(at);
        const end = buffer.readUInt32BE(at + 4);
        const glyph = buffer.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.add(c);
      }
    }
  }
  return points;
};

/** Icon family of the configuration -> code points of the font file IconGlyph draws it with. */
const iconFontCodePoints = (root) => {
  const file = path.join(root, 'src/ui/primitives/iconFonts.ts');
  const loadedName = new Map(
    objectLiteral(file, 'ICON_FONT_NAMES').map((p) => [propertyName(p), p.initializer.text]),
  );
  const fontFile = new Map(
    objectLiteral(file, 'ICON_FONTS').map((p) => [propertyName(p), p.initializer.arguments[0].text]),
  );
  const result = new Map();
  for (const [family, name] of loadedName) {
    const request = fontFile.get(name);
    if (!request) throw new Error(`${file}: the icon font "${name}" is never loaded`);
    const ttf = require.resolve(request, { paths: [root] });
    result.set(family, fontCodePoints(fs.readFileSync(ttf)));
  }
  return result;
};

/** The resources a configuration is checked against (see src/config/checkConfig.ts). */
const projectResources = (root, loadedFontName) => {
  const shipped = new Set(listContentFiles(root));
  const faces = new Set(shippedFontFaces(root));
  const families = new Set([...faces].map((face) => face.slice(0, face.lastIndexOf('_'))));
  const icons = iconFontCodePoints(root);
  return {
    hasAsset: (assetPath) => shipped.has(assetPath),
    fontFamilies: families,
    hasFontFace: (family, weight) => faces.has(loadedFontName(family, weight)),
    hasIcon: (icon) => icons.get(icon.fontFamily)?.has(icon.codePoint) ?? false,
  };
};

module.exports = { fontCodePoints, iconFontCodePoints, projectResources, shippedFontFaces };
