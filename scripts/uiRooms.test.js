/**
 * Holds the import rules of the rooms of src/ui to the two things that must agree with them: the
 * table in ARCHITECTURE.md and the folders on disk. The last test checks the rules against
 * themselves.
 */
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { UI_ROOM_USES } = require('./uiRooms');

const ROOT = join(__dirname, '..');

/** The rows of ARCHITECTURE.md's table of the rooms of src/ui: room → the rooms it may use. */
const documentedRooms = () => {
  const text = readFileSync(join(ROOT, 'ARCHITECTURE.md'), 'utf8');
  const rows = {};
  // Captures the first and third cells: a row with `webView/` in backquotes, a description and
  // then primitives gives webView → ['primitives']. A list keeps its order, which `toEqual`
  // compares.
  for (const [, room, uses] of text.matchAll(/^\| `(\w+)\/` +\|[^|]*\| ([^|]*?) *\|$/gm)) {
    rows[room] = uses === '(none)' ? [] : uses.split(', ');
  }
  return rows;
};

describe('the rooms of src/ui', () => {
  it('ARCHITECTURE.md lists the rooms lint enforces, each with the same rooms it may use', () => {
    expect(documentedRooms()).toEqual(UI_ROOM_USES);
  });

  it('every folder of src/ui is a room of the table', () => {
    const folders = readdirSync(join(ROOT, 'src/ui'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
    expect(folders).toEqual(Object.keys(UI_ROOM_USES).sort());
  });

  it('a room uses only rooms of the table, never itself', () => {
    for (const [room, uses] of Object.entries(UI_ROOM_USES)) {
      expect(uses).not.toContain(room);
      for (const other of uses) expect(Object.keys(UI_ROOM_USES)).toContain(other);
    }
  });
});
