/**
 * The top document's position requests wait for the app's own prompt: `navigator.geolocation`
 * asks the app once per page over the message channel (`{ tag: "locationAsk", key }`), and
 * `answerLocationScript` tells it the answer. Granted, the calls go on to the view's geolocation;
 * denied, they get the browser's PERMISSION_DENIED error at once, never silence.
 */
export const LOCATION_ASK_TAG = 'locationAsk';

const ANSWER = '__appLocationAnswer';

export const locationShimScript = (key: string): string => `(function () {
  var geo = window.navigator && window.navigator.geolocation;
  if (!geo || window.${ANSWER}) return;
  var state = 'unasked';
  var waiting = [];
  var watches = Object.create(null);
  var nextWatch = 1;
  var get = geo.getCurrentPosition.bind(geo);
  var watch = geo.watchPosition.bind(geo);
  var clear = geo.clearWatch.bind(geo);
  var denied = function (error) {
    // Later, as the browser answers: never inside the call.
    if (typeof error === 'function')
      Promise.resolve().then(function () {
        error({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
      });
  };
  var whenAnswered = function (go, error) {
    if (state === 'granted') return go();
    if (state === 'denied') return denied(error);
    waiting.push([go, error]);
    if (state === 'asked') return;
    state = 'asked';
    window.ReactNativeWebView.postMessage(JSON.stringify({ tag: '${LOCATION_ASK_TAG}', key: ${JSON.stringify(key)} }));
  };
  window.${ANSWER} = function (answer) {
    if (state !== 'asked') return;
    state = answer === 'granted' ? 'granted' : 'denied';
    waiting.splice(0).forEach(function (call) {
      if (state === 'granted') call[0](); else denied(call[1]);
    });
  };
  geo.getCurrentPosition = function (success, error, options) {
    whenAnswered(function () { get(success, error, options); }, error);
  };
  geo.watchPosition = function (success, error, options) {
    var id = nextWatch++;
    watches[id] = 'waiting';
    whenAnswered(function () {
      if (watches[id] === 'waiting') watches[id] = watch(success, error, options);
    }, error);
    return id;
  };
  geo.clearWatch = function (id) {
    var real = watches[id];
    delete watches[id];
    if (typeof real === 'number') clear(real);
  };
})();
true;`;

export const answerLocationScript = (answer: 'granted' | 'denied'): string =>
  `window.${ANSWER} && window.${ANSWER}(${JSON.stringify(answer)}); true;`;
