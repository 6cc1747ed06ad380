/*
 * Checks how the dialog port answers while the dialogs' code cannot be loaded, and once it can
 * again. A mocked module throws on import while offline, and the chunk handler collects the
 * reported failures. The offline cases come first, because a module that has loaded once is kept
 * and would no longer fail.
 */
import { setChunkFailureHandler } from '@/platform/chunk';
import { dialogPort, type DialogPort } from './dialog_port';

/** The dialogs' code, as fetched on demand: unreachable while `mockOffline.value` is true. */
const mockOffline = { value: false };
const mockDialogs = {
  confirm: jest.fn(async () => true),
  alert: jest.fn(async () => true),
  reason: jest.fn(async () => '原因'),
  choose: jest.fn(async () => ({ name: '一' })),
  dateTime: jest.fn(async () => new Date(0)),
};
// Jest moves this call above the declarations and lets the factory use outer variables only if
// their names begin with "mock".
jest.mock('@/widget/dialog/dialog_port_impl', () => {
  if (mockOffline.value) throw new Error('Loading module /dialogs.js failed.');
  return { dialogs: mockDialogs };
});

const failures: unknown[] = [];
beforeEach(() => {
  failures.length = 0;
  setChunkFailureHandler((e) => failures.push(e));
});
afterEach(() => setChunkFailureHandler(() => undefined));

/**
 * The last item of each row is the answer of a closed dialog: false for the yes-or-no questions,
 * null for those that return a value.
 */
const opening: [keyof DialogPort, () => Promise<unknown>, unknown][] = [
  ['confirm', () => dialogPort.confirm('是否确定退出登录'), false],
  ['alert', () => dialogPort.alert('确认删除吗？'), false],
  ['reason', () => dialogPort.reason(), null],
  ['choose', () => dialogPort.choose({ title: '请选择', items: [] }), null],
  ['dateTime', () => dialogPort.dateTime({ title: '请选择时间' }), null],
];

describe('the dialog port, offline', () => {
  it.each(opening)('%s answers as a closed dialog, the failure reported', async (_name, open, closed) => {
    mockOffline.value = true;
    await expect(open()).resolves.toBe(closed);
    expect(failures).toHaveLength(1);
  });

  it('fetches the dialogs again at the next opening, once the connection is back', async () => {
    mockOffline.value = true;
    await expect(dialogPort.confirm('是否确定退出登录')).resolves.toBe(false);
    mockOffline.value = false;
    await expect(dialogPort.confirm('是否确定退出登录')).resolves.toBe(true);
    expect(mockDialogs.confirm).toHaveBeenCalledWith('是否确定退出登录');
  });
});
