// Runs inside the Web Worker: read the start message once, then post an empty message per period,
// the first one `firstTickIn` after the start message (a worker started late keeps the app's rhythm).
export const TICKER_WORKER_SOURCE = `
self.onmessage = function (event) {
  self.onmessage = null;
  var start = event.data;
  var port = start.sendToMainThreadPort;
  var tick = function () { port.postMessage(null); };
  var first = typeof start.firstTickIn === 'number' ? start.firstTickIn : start.tickRate;
  setTimeout(function () {
    tick();
    setInterval(tick, start.tickRate);
  }, first);
};
`;
