/**
 * Test helpers for the personal tab: a user repository that answers from a table and records
 * calls, and the set-up both test files share.
 */
import { act } from '@testing-library/react-native';
import { logger } from '@/common';
import { BaseResponse } from '@/data/bean/base_response';
import { UserRepository } from '@/data/user_repository';
import { container } from '@/platform/container';
import type { JsonObject, JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { Overlay } from '@/platform/overlay';
import { Preferences } from '@/platform/preferences';
import { FutureExt } from '@/utils/future_ext';
import { LocalManage } from '@/utils/local_manage';

export type Answer = { data?: JsonValue; msg?: string } | { failCode: number; msg: string };

type Method = 'getpersonalInfo' | 'getPersonalOponionReadStaty' | 'userDateSetting' | 'loginout' | 'freezeAccount';

/** Replies go through the real unwrapping, so a failure is toasted and logged as in the app. */
export class FakeUserRepository {
  readonly calls: { method: Method; body?: string }[] = [];
  answers: Partial<Record<Method, Answer>> = {};

  private answer(method: Method, body?: string) {
    this.calls.push(body === undefined ? { method } : { method, body });
    const a = this.answers[method] ?? {};
    const reply =
      'failCode' in a
        ? new BaseResponse<JsonValue>(a.failCode, a.msg)
        : new BaseResponse<JsonValue>(200, 'msg' in a ? (a.msg ?? null) : 'ok', a.data ?? null);
    return FutureExt.handlerException(Promise.resolve(reply));
  }

  getpersonalInfo() {
    return this.answer('getpersonalInfo');
  }
  getPersonalOponionReadStaty() {
    return this.answer('getPersonalOponionReadStaty');
  }
  userDateSetting(body: string) {
    return this.answer('userDateSetting', body);
  }
  loginout() {
    return this.answer('loginout', '');
  }
  freezeAccount() {
    return this.answer('freezeAccount', '');
  }

  count(method: Method): number {
    return this.calls.filter((c) => c.method === method).length;
  }
}

/** Registers a fresh fake in place of the shared repository. */
export function putFakeUserRepository(): FakeUserRepository {
  const fake = new FakeUserRepository();
  container.remove(UserRepository);
  container.register(UserRepository, fake as unknown as UserRepository);
  return fake;
}

/** The personal information as the service sends it, with overrides and without the keys named. */
export function personalInfo(overrides: JsonObject = {}, without: readonly string[] = []): JsonObject {
  const info: JsonObject = {
    deptName: '市场部',
    linkMan: '王工',
    username: 'wanggong',
    mobile: '13800000001',
    headImg: 'https://img.example.com/a.png',
    examineAuth: true,
    examineTime: '2024-05-06 15:15:00',
    remindVoList: [
      { content: '早报', id: '1', time: '2024-05-06 08:30:00', status: true, week: ['1'] },
      { content: '午报', id: '2', time: '2024-05-06 12:00:00', status: false, week: ['2'] },
      { content: '晚报', id: '3', time: '2024-05-06 18:05:00', status: true, week: ['3'] },
    ],
    ...overrides,
  };
  for (const key of without) delete info[key];
  return info;
}

/** Lets the fake's replies, and what they start, run to the end. */
export const flush = () => act(async () => undefined);

export const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * Fake timers on one clock for the whole file (the sign-out throttle sees time move on between
 * tests), an opened preference store, and before each test an empty container, navigator,
 * overlay and store with a fresh fake repository.
 */
export function personalTestbed(): { readonly repo: FakeUserRepository } {
  let repo: FakeUserRepository | null = null;
  beforeAll(async () => {
    await LocalManage().init();
    jest.useFakeTimers();
  });
  afterAll(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  beforeEach(async () => {
    container.reset();
    AppNavigator.reset();
    Overlay.clear();
    await Preferences.clear();
    await LocalManage().removeToken();
    jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    repo = putFakeUserRepository();
  });
  afterEach(() => advance(2000));
  return {
    get repo() {
      return repo!;
    },
  };
}
