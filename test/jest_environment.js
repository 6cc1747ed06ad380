// The React Native test environment, keeping Node's own fetch family: jest-expo's setup swaps
// in stubs (axios would "succeed" with no data), and HTTP tests need a real local server.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

const NAMES = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'AbortController',
  'AbortSignal',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
];

/**
 * Keeps the real timers a test file starts and still runs, so they end with the file: a toast
 * shown by the last test holds its 2-second timer, and without this the worker lingers past
 * the run and Jest force-exits it.
 */
function trackTimers(global) {
  const running = new Map();
  const wrap = (set, clear) => {
    const realSet = global[set];
    const realClear = global[clear];
    global[set] = function (fn, ...rest) {
      const once = set === 'setTimeout';
      const handle = realSet.call(
        this,
        typeof fn === 'function' && once
          ? (...args) => {
              running.delete(handle);
              return fn(...args);
            }
          : fn,
        ...rest,
      );
      running.set(handle, realClear);
      return handle;
    };
    global[clear] = function (handle) {
      running.delete(handle);
      return realClear.call(this, handle);
    };
  };
  wrap('setTimeout', 'clearTimeout');
  wrap('setInterval', 'clearInterval');
  return () => {
    for (const [handle, clear] of running) clear(handle);
    running.clear();
  };
}

module.exports = class Environment extends Base {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of NAMES) if (globalThis[name]) kept[name] = globalThis[name];
    this.global.__nodeWeb = kept;
    this.clearTimers = trackTimers(this.global);
  }

  async teardown() {
    this.clearTimers();
    await super.teardown();
  }
};
