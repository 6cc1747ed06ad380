/**
 * For tests that expect failures: what the app tells the log and the user, recorded instead of
 * printed, so a passing run stays quiet. Call at the top of a file or in a `describe`.
 */
import { logger } from '@/common/logger';
import type { LogLevel } from '@/base/logger_filter';
import * as toast from '@/common/toast';

export interface LogLines {
  /** Messages of `logger` at error level, in order. */
  readonly errors: string[];
  /** Its messages at the other levels, in order. */
  readonly others: string[];
}

export interface ShownFailures extends LogLines {
  /** The text toasts, in order (not drawn). */
  readonly toasts: string[];
}

/** Records `logger` instead of printing it. */
export function recordLog(): LogLines {
  const lines: LogLines = { errors: [], others: [] };
  beforeEach(() => {
    lines.errors.length = 0;
    lines.others.length = 0;
    jest
      .spyOn(logger, 'log')
      .mockImplementation(
        (level: LogLevel, m: string) => void (level === 'error' ? lines.errors : lines.others).push(m),
      );
  });
  afterEach(() => jest.mocked(logger.log).mockRestore());
  return lines;
}

/** Records `logger` and the text toasts instead of showing them. */
export function recordShownFailures(): ShownFailures {
  const shown = { ...recordLog(), toasts: [] as string[] };
  beforeEach(() => {
    shown.toasts.length = 0;
    jest.spyOn(toast, 'showToast').mockImplementation((t) => void shown.toasts.push(t));
  });
  afterEach(() => jest.mocked(toast.showToast).mockRestore());
  return shown;
}
