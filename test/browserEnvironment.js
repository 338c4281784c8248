// The web project's test environment: jsdom, with the fetch API a browser has (Response, Request,
// Headers, fetch) taken from Node where jsdom leaves it out, so a test of a browser adapter can build
// the answers a server gives as it could in the phone's graph.
const { TestEnvironment } = require('jest-environment-jsdom');

const FROM_NODE = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'ReadableStream',
  'TextEncoder',
  'TextDecoder',
  'structuredClone',
];

class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of FROM_NODE) {
      if (this.global[name] === undefined && globalThis[name] !== undefined)
        this.global[name] = globalThis[name];
    }
  }
}

module.exports = BrowserEnvironment;
