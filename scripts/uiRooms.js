// The rooms of src/ui and the rooms each may import: eslint.config.js enforces it, ARCHITECTURE.md
// shows it (scripts/uiRooms.test.js holds the two to each other and to the folders). The files at the
// root of src/ui use no room; every room may use them.
const UI_ROOM_USES = {
  frame: ['drawer', 'gamification', 'webPanel', 'webView', 'primitives'],
  // The open drawer is modal as a dialog is: it takes the dialog's modal scope.
  drawer: ['dialog', 'primitives'],
  gamification: ['dialog', 'webPanel', 'webView', 'primitives'],
  webPanel: ['webView', 'primitives'],
  webView: ['primitives'],
  dialog: ['primitives'],
  primitives: [],
};

module.exports = { UI_ROOM_USES };
