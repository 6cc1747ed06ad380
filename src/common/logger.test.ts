/*
 * Checks which messages the loggers let through and on which console channel they land. Each
 * printing case replaces the console functions with silent spies, logs through the shared `logger`
 * or `loggerJson`, and reads the recorded calls back as printed lines. The spies are undone after
 * each test.
 */
import { LoggerFilter, type LogLevel } from '@/base/logger_filter';
import { logger, loggerJson } from './logger';

const levels: LogLevel[] = ['debug', 'info', 'warning', 'error'];

afterEach(() => jest.restoreAllMocks());

describe('loggers', () => {
  it.each(levels)('the filter passes %s', (level) => {
    expect(new LoggerFilter().shouldLog({ level, message: 'x' })).toBe(true);
  });

  it('prints an error in a release build', () => {
    const g = globalThis as { __DEV__?: boolean };
    const wasDev = g.__DEV__;
    // The flag is global, so `finally` puts it back even when the call throws; later tests would
    // otherwise run as a release build.
    g.__DEV__ = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      logger.e('boom');
    } finally {
      g.__DEV__ = wasDev;
    }
    expect(log.mock.calls.some((c) => String(c[0]).endsWith('boom'))).toBe(true);
  });

  it('logger writes to the standard console one line at a time, framed, without stack lines', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    logger.e('请求失败:500:服务器内部错误\nsecond line');
    const lines = log.mock.calls.map((c) => c[0] as string);
    // Two message lines plus the top and bottom border make four separate calls.
    expect(lines).toHaveLength(4);
    expect(lines[0].startsWith('┌')).toBe(true);
    expect(lines[1]).toMatch(/^│ .*请求失败:500:服务器内部错误$/);
    expect(lines[2]).toMatch(/^│ .*second line$/);
    expect(lines[3].startsWith('└')).toBe(true);
    expect(debug).not.toHaveBeenCalled();
  });

  it('loggerJson writes to the developer log, not the standard console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    loggerJson.d('请求结果：\nurl:user/x');
    expect(log).not.toHaveBeenCalled();
    // The message is split at its newline and a border follows, so the url line is searched for
    // among the calls.
    expect(debug.mock.calls.map((c) => c[0] as string).some((l) => l.endsWith('url:user/x'))).toBe(true);
  });
});
