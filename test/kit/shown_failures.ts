/**
 * What the user and the log are told of failures, recorded instead of printed: the text toasts
 * and the error-level log lines, in order. Call in a `describe` (or at the top of a file) whose
 * tests expect failures.
 */
import { logger } from '@/common/logger';
import * as toast from '@/common/toast';

export interface ShownFailures {
  readonly toasts: string[];
  readonly errors: string[];
}

export function recordShownFailures(): ShownFailures {
  const shown: ShownFailures = { toasts: [], errors: [] };
  beforeEach(() => {
    shown.toasts.length = 0;
    shown.errors.length = 0;
    jest.spyOn(toast, 'showToast').mockImplementation((t) => void shown.toasts.push(t));
    jest.spyOn(logger, 'e').mockImplementation((m) => void shown.errors.push(m));
  });
  afterEach(() => {
    jest.mocked(toast.showToast).mockRestore();
    jest.mocked(logger.e).mockRestore();
  });
  return shown;
}
