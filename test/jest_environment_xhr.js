// The test environment with a browser's XMLHttpRequest (jsdom's), so axios picks its XHR
// adapter, the transport of the browser and of React Native. A test points it at its own
// server's origin with `useXhrOrigin`.
const { JSDOM } = require('jsdom');
const Base = require('./jest_environment.js');

module.exports = class XhrEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    global.XMLHttpRequest = new JSDOM('', { url: 'http://127.0.0.1/' }).window.XMLHttpRequest;
    global.__useXhrOrigin = (url) => {
      global.XMLHttpRequest = new JSDOM('', { url }).window.XMLHttpRequest;
    };
  }
};
