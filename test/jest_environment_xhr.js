// The test environment with a browser's XMLHttpRequest (jsdom's), so axios picks its XHR
// adapter, the transport of the browser and of React Native. A test points it at its own
// server's origin with `__useXhrOrigin`.
const { JSDOM, VirtualConsole } = require('jsdom');
const Base = require('./jest_environment.js');

module.exports = class XhrEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    const windows = (this.xhrWindows = []);
    const use = (url) => {
      // Failed requests are the tests' subject: jsdom need not print them.
      const { window } = new JSDOM('', { url, virtualConsole: new VirtualConsole() });
      windows.push(window);
      global.XMLHttpRequest = window.XMLHttpRequest;
    };
    use('http://127.0.0.1/');
    global.__useXhrOrigin = use;
  }

  async teardown() {
    // A window left open keeps its connections and timers, and Jest from exiting.
    for (const w of this.xhrWindows) w.close();
    await super.teardown();
  }
};
