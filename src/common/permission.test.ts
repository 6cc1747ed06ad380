/*
 * Checks the permission table and the access tests built on it against a real preference store.
 * One block looks entries up directly, by code and by label; the others store a user's flags and
 * codes, then ask for group and operation pairs. Answers depend on two pieces of state, the stored
 * preferences and the list cached in `ConstConfig`, so both are emptied before each test. The last
 * cases pin when that cache is filled and when the store is read again.
 */
import { ConstConfig } from '@/config/const_config';
import { Dictionary } from '@/data/bean/dictionary';
import { Preferences } from '@/platform/preferences';
import { LocalManage } from '@/utils/local_manage';
import {
  commonCSPIfCanCheck,
  commonCSPIfCanDelete,
  commonCSPIfCanEdit,
  commonCheckAuth,
  commonGetUserViewAuthList,
  commonIfCanAdd,
  commonIfCanCheck,
  commonIfCanDelete,
  commonIfCanEdit,
  commonIfCanRead,
} from './permission';

// The store has to be initialised before the first access test, which reads it synchronously
// through `LocalManage.getSp()`.
beforeAll(() => LocalManage().init());
beforeEach(async () => {
  await Preferences.clear();
  // Clearing the preferences does not reach this cache; a list loaded by one test would otherwise
  // answer for the user of the next.
  ConstConfig.viewAuthList = [];
});

/**
 * Writes only the fields given, so an omitted flag or list stays absent from the store, which is a
 * different case from false or an empty list.
 */
async function signedIn(p: { superFlag?: boolean; examine?: boolean; codes?: string[] }): Promise<void> {
  if (p.superFlag !== undefined) await Preferences.setBool('_superFlagkey', p.superFlag);
  if (p.examine !== undefined) await Preferences.setBool('_examineAuthkey', p.examine);
  if (p.codes) await Preferences.setStringList('_viewAuthListkey', p.codes);
}

// Group "9" is unknown and yields an entry of empty texts, while operation "99" in the known group
// "1" yields undefined. "审核" exists in groups "1" and "230" but not in "231", so there it yields
// undefined too.
describe('commonCheckAuth', () => {
  it.each([
    { op: '删除', group: '1', entry: { id: '23', name: '删除', groupName: '管理权限', groupNameID: '1' } },
    {
      op: '33',
      group: '企业信息维护',
      entry: { id: '33', name: '删除', groupName: '企业信息维护', groupNameID: '230' },
    },
    { op: '电解铝', group: '0', entry: { id: '17', name: '电解铝', groupName: '数据信息管理', groupNameID: '0' } },
    {
      op: '17',
      group: '数据信息管理',
      entry: { id: '17', name: '电解铝', groupName: '数据信息管理', groupNameID: '0' },
    },
    { op: '20', group: '9', entry: { id: '', name: '', groupName: '', groupNameID: '' } },
    { op: '', group: '0', entry: { id: '', name: '', groupName: '数据信息管理', groupNameID: '0' } },
    { op: null, group: '232', entry: { id: '', name: '', groupName: '账号管理', groupNameID: '232' } },
    { op: [], group: '231', entry: { id: '', name: '', groupName: '资讯管理', groupNameID: '231' } },
    { op: '99', group: '1', entry: undefined },
    { op: '审核', group: '231', entry: undefined },
  ])('($op, $group)', ({ op, group, entry }) => {
    expect(commonCheckAuth(op, group)).toEqual(entry && new Dictionary(entry));
  });
});

/**
 * Shorthand keys make each function's own name its key, so the test below can compare granted
 * wrappers by name.
 */
const wrappers = {
  commonIfCanAdd,
  commonIfCanRead,
  commonIfCanEdit,
  commonIfCanDelete,
  commonIfCanCheck,
  commonCSPIfCanCheck,
  commonCSPIfCanEdit,
  commonCSPIfCanDelete,
};

describe('commonGetUserViewAuthList', () => {
  type Pair = [group: string, operation: string];
  it.each<{ user: string; setup: Parameters<typeof signedIn>[0]; pass: Pair[]; fail: Pair[] }>([
    {
      user: 'a super user',
      setup: { superFlag: true },
      pass: [
        ['1', '20'],
        ['9', '20'],
        ['1', '99'],
        ['0', ''],
      ],
      fail: [],
    },
    {
      user: 'a reviewer with no codes',
      setup: { examine: true, codes: [] },
      pass: [
        ['1', '26'],
        ['1', '审核'],
      ],
      fail: [
        ['230', '34'],
        ['1', '20'],
      ],
    },
    {
      user: 'a user with ["21", "33"]',
      setup: { codes: ['21', '33'] },
      pass: [
        ['1', '查看'],
        ['1', '21'],
        ['230', '删除'],
      ],
      fail: [
        ['1', '删除'],
        ['1', '26'],
        ['9', '20'],
        ['0', ''],
      ],
    },
    {
      user: 'a user with every code',
      setup: { codes: ['10', '11', '12', '13', '14', '15', '16', '17', '20', '21', '22', '23', '24', '25', '26'] },
      pass: [
        ['0', '电解铝'],
        ['数据信息管理', '17'],
      ],
      fail: [['1', '99']],
    },
    {
      user: 'a user with no stored list',
      setup: { superFlag: false, examine: false },
      pass: [],
      fail: [
        ['1', '21'],
        ['0', '石油焦'],
      ],
    },
  ])('$user', async ({ setup, pass, fail }) => {
    await signedIn(setup);
    // The pair sits inside the compared array so that a failure shows which group and operation
    // broke.
    for (const [g, o] of pass) expect([g, o, commonGetUserViewAuthList(g, o)]).toEqual([g, o, true]);
    for (const [g, o] of fail) expect([g, o, commonGetUserViewAuthList(g, o)]).toEqual([g, o, false]);
  });

  // Code 21 is "查看" in group "1" and 33 is "删除" in group "230", so the first user passes just
  // those two wrappers. The six codes of the second user belong to the six remaining wrappers, one
  // each.
  it.each([
    { codes: ['21', '33'], granted: ['commonIfCanRead', 'commonCSPIfCanDelete'] },
    {
      codes: ['20', '22', '23', '26', '32', '34'],
      granted: Object.keys(wrappers).filter((k) => k !== 'commonIfCanRead' && k !== 'commonCSPIfCanDelete'),
    },
  ])('the wrappers with $codes', async ({ codes, granted }) => {
    await signedIn({ codes });
    const passed = Object.entries(wrappers)
      .filter(([, f]) => f())
      .map(([name]) => name);
    // `sort` works in place, so the table's own array is copied first.
    expect(passed.sort()).toEqual([...granted].sort());
  });

  // An unknown group gives an entry with id "", and the list is searched for that id like any
  // other.
  it('passes an unknown group only when the list holds the empty text', async () => {
    await signedIn({ codes: ['', '21'] });
    expect(commonGetUserViewAuthList('9', '20')).toBe(true);
  });

  // The list is cached before a missing entry is refused, so the refused test of "99" still fills
  // the cache. From then on the stored ["22"] goes unseen: 22 fails and 21 passes.
  it('loads the cache once, also from a test whose operation is not in the table', async () => {
    await signedIn({ codes: ['21'] });
    expect(commonGetUserViewAuthList('1', '99')).toBe(false);
    expect(ConstConfig.viewAuthList).toEqual(['21']);
    await Preferences.setStringList('_viewAuthListkey', ['22']);
    expect(commonGetUserViewAuthList('1', '22')).toBe(false);
    expect(commonGetUserViewAuthList('1', '21')).toBe(true);
  });

  // An empty result is not cached, so codes stored later are found at the next test. The super
  // flag is read ahead of the cache, so it grants 53 although the cache holds only "21".
  it('reads the store again while nothing is stored, and the flags at every test', async () => {
    expect(commonGetUserViewAuthList('1', '21')).toBe(false);
    await signedIn({ codes: ['21'] });
    expect(commonGetUserViewAuthList('1', '21')).toBe(true);
    await signedIn({ superFlag: true });
    expect(commonGetUserViewAuthList('232', '53')).toBe(true);
  });
});
