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

module.exports = class Environment extends Base {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of NAMES) if (globalThis[name]) kept[name] = globalThis[name];
    this.global.__nodeWeb = kept;
  }
};
