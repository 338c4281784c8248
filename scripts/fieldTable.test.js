// ARCHITECTURE.md's table of who reads each configuration field, held to src/config/types.ts: a field
// added, renamed or removed there without its row here fails.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

const ROOT = join(__dirname, '..');

/** Every interface of the configuration types: its fields and the type each field names. */
const declared = () => {
  const file = join(ROOT, 'src/config/types.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const interfaces = new Map();
  const aliases = new Set();
  source.forEachChild((node) => {
    if (ts.isTypeAliasDeclaration(node)) aliases.add(node.name.text);
    if (!ts.isInterfaceDeclaration(node)) return;
    const fields = node.members
      .filter(ts.isPropertySignature)
      .map((member) => ({ name: member.name.getText(source), type: member.type?.getText(source) ?? '' }));
    interfaces.set(node.name.text, fields);
  });
  return { interfaces, aliases };
};

/** The names in backticks of the table's first column (`adNetworksA/B/C` stands for three). */
const tableNames = () => {
  const text = readFileSync(join(ROOT, 'ARCHITECTURE.md'), 'utf8');
  const section = text.slice(text.indexOf('## Configuration model'));
  const table = section.slice(section.indexOf('\n|'), section.indexOf('\n\n', section.indexOf('\n|')));
  const names = new Set();
  // A record named with its count of fields (`SystemBarStyle` (4 fields)) has one row for them all.
  const whole = new Map();
  for (const row of table.split('\n').slice(3)) {
    const counted = /`(\w+)` \((\d+) fields\)/.exec(row.split('|')[1]);
    if (counted) whole.set(counted[1], Number(counted[2]));
    for (const [, quoted] of row.split('|')[1].matchAll(/`([^`]+)`/g)) {
      for (const part of quoted.split('.')) {
        const letters = /^(\w+?)([A-Z](?:\/[A-Z])+)$/.exec(part);
        if (letters) for (const letter of letters[2].split('/')) names.add(letters[1] + letter);
        else names.add(part);
      }
    }
  }
  return { names, whole };
};

// Types of values that the row of the field holding them describes whole (`margin`, `border`,
// `palette`), and the theme derived from the configured one (`config/theme`), which nobody configures.
const DESCRIBED_WHOLE = ['Insets', 'BorderSpec', 'ColorPalette', 'ThemeConfig'];

describe("ARCHITECTURE.md's table of the configuration fields", () => {
  const { interfaces, aliases } = declared();
  const { names, whole } = tableNames();

  it('names only fields and types that src/config/types.ts declares', () => {
    const known = new Set([...interfaces.keys(), ...aliases]);
    for (const fields of interfaces.values()) for (const { name } of fields) known.add(name);
    expect([...names].filter((name) => !known.has(name))).toEqual([]);
  });

  it('has a row for every field of the configuration records', () => {
    const missing = [];
    for (const [record, fields] of interfaces) {
      if (DESCRIBED_WHOLE.includes(record)) continue;
      if (whole.has(record)) {
        if (whole.get(record) !== fields.length) missing.push(`${record}: ${fields.length} fields`);
        continue;
      }
      // `kind` tells the variants of a record apart.
      for (const { name, type } of fields) {
        if (name === 'kind' || names.has(name) || names.has(type)) continue;
        missing.push(`${record}.${name}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
