/**
 * The network testbed: a real local server, the shared client pointed at it, the overlay host
 * drawn (toasts and the loading overlay are read off the screen), and the two loggers recorded.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { logger, loggerJson } from '@/common';
import { HttpConfig } from '@/config/http_config';
import { AppNavigator } from '@/platform/navigator';
import { Overlay, OverlayHost } from '@/platform/overlay';
import { Preferences } from '@/platform/preferences';
import { LocalManage } from '@/utils/local_manage';
import { TestServer } from './test_server';

export interface Testbed {
  readonly server: TestServer;
  /** Error-level messages of `logger`, in order. */
  readonly errors: string[];
  /** The HTTP trace written through `loggerJson`, in order. */
  readonly trace: string[];
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; reason: unknown };

/** Waits for a call to end, either way, with React's updates flushed. */
export async function settle<T>(call: PromiseLike<T>): Promise<Outcome<T>> {
  let outcome: Outcome<T> | undefined;
  await act(async () => {
    try {
      outcome = { ok: true, value: await call };
    } catch (reason) {
      outcome = { ok: false, reason };
    }
  });
  return outcome!;
}

/** Draws the overlay host as it is now and reads it; nothing stays mounted to warn about later updates. */
function readOverlay<T>(read: () => T): T {
  const view = render(<OverlayHost />);
  try {
    return read();
  } finally {
    view.unmount();
  }
}

/** The text toast on screen, or null. */
export function shownToast(): string | null {
  return readOverlay(() => {
    const box = screen.queryByTestId('text-toast');
    if (!box) return null;
    const text = within(box).queryByText(/[\s\S]*/);
    return text ? String(text.props.children ?? '') : '';
  });
}

export function loadingShown(): boolean {
  return readOverlay(() => screen.queryByTestId('loading') != null);
}

/** Lets the sign-out throttle (wall clock in ms) move on between tests without waiting. */
function skipThrottleWindows(): () => void {
  let offset = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => Date.now() + offset);
  return () => {
    offset += 10_000;
  };
}

export function setupTestbed(): Testbed {
  const bed = { server: null as unknown as TestServer, errors: [] as string[], trace: [] as string[] };
  let nextWindow: () => void = () => undefined;

  beforeAll(async () => {
    // Fake timers that follow the wall clock: the toasts' timers still run, and none outlives the file.
    jest.useFakeTimers({ advanceTimers: true });
    await LocalManage().init();
    bed.server = await TestServer.start();
    HttpConfig.init();
    HttpConfig.client.defaults.baseURL = bed.server.url;
    nextWindow = skipThrottleWindows();
  });
  afterAll(async () => {
    jest.clearAllTimers();
    jest.useRealTimers();
    await bed.server.close();
  });
  beforeEach(async () => {
    bed.server.reset();
    bed.errors.length = 0;
    bed.trace.length = 0;
    nextWindow();
    await Preferences.clear();
    await LocalManage().removeToken();
    Overlay.clear();
    AppNavigator.reset();
    jest.spyOn(logger, 'e').mockImplementation((m) => void bed.errors.push(m));
    jest.spyOn(loggerJson, 'd').mockImplementation((m) => void bed.trace.push(m));
  });
  afterEach(() => {
    jest.mocked(logger.e).mockRestore();
    jest.mocked(loggerJson.d).mockRestore();
  });
  return bed;
}
