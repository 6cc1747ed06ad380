/*
 * Runs one set of failures and look-alikes through this module's own checks and through axios, and
 * requires both to agree.
 */
import axios, { AxiosError, CanceledError } from 'axios';
import { logger } from '@/common';
import { HttpRespException, isAxiosError } from './http_resp_exception';

// The marks are read without the HTTP library: they must say what the library's own tests say.
describe('failures of the HTTP library, told without it', () => {
  // HttpRespException.init logs the failures it cannot classify early; the stub keeps that out of
  // the test output.
  beforeEach(() => jest.spyOn(logger, 'e').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  const cases: [string, unknown][] = [
    ['a library failure', new AxiosError('boom', 'ERR_NETWORK')],
    ['a cancellation', new CanceledError()],
    ['a plain error', new Error('boom')],
    ['a look-alike with a text mark', { isAxiosError: 'true' }],
    ['a look-alike with the mark', { isAxiosError: true }],
    ['null', null],
    ['a text', 'boom'],
  ];

  it.each(cases)('%s', (_, failure) => {
    expect(isAxiosError(failure)).toBe(axios.isAxiosError(failure));
  });

  it.each(cases)('%s: read as cancelled exactly when the library says so', (_, failure) => {
    const cancelled = new HttpRespException(-1, '请求取消');
    // The cancel check is not exported, so it is observed through its result: init answers a
    // cancellation with '请求取消', and message equality stands for a yes.
    expect(HttpRespException.init(failure).message === cancelled.message).toBe(axios.isCancel(failure));
  });
});
