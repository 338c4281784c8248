// Runs inside the Web Worker: read the start message once, then post an empty message per period.
export const TICKER_WORKER_SOURCE = `
self.onmessage = function (event) {
  self.onmessage = null;
  var start = event.data;
  var port = start.sendToMainThreadPort;
  setInterval(function () { port.postMessage(null); }, start.tickRate);
};
`;
