/**
 * Permission tests. The server sends single codes; a test names one code by its group and its
 * operation, each given by code or by its Chinese label. Labels repeat across groups ("删除" is
 * 23 in "管理权限" and 33 in "企业信息维护"), so a label means nothing without its group.
 */
import { ConstConfig } from '@/config/const_config';
import { Dictionary } from '@/data/bean/dictionary';
import { LocalManage } from '@/utils/local_manage';

interface AuthGroup {
  code: string;
  label: string;
  /** label → code, in table order */
  operations: readonly (readonly [label: string, code: string])[];
}

const AUTH_TABLE: readonly AuthGroup[] = [
  {
    code: '0',
    label: '数据信息管理',
    operations: [
      ['石油焦', '10'],
      ['煅后焦', '11'],
      ['煤沥青', '12'],
      ['阳极炭块', '13'],
      ['阴极', '14'],
      ['铝土矿', '15'],
      ['氧化铝', '16'],
      ['电解铝', '17'],
    ],
  },
  {
    code: '1',
    label: '管理权限',
    operations: [
      ['新增', '20'],
      ['查看', '21'],
      ['编辑', '22'],
      ['删除', '23'],
      ['导入', '24'],
      ['导出', '25'],
      ['审核', '26'],
    ],
  },
  {
    code: '230',
    label: '企业信息维护',
    operations: [
      ['新增', '30'],
      ['查看', '31'],
      ['编辑', '32'],
      ['删除', '33'],
      ['审核', '34'],
    ],
  },
  {
    code: '231',
    label: '资讯管理',
    operations: [
      ['新增', '40'],
      ['查看', '41'],
      ['编辑', '42'],
      ['删除', '43'],
    ],
  },
  {
    code: '232',
    label: '账号管理',
    operations: [
      ['新增', '50'],
      ['查看', '51'],
      ['编辑', '52'],
      ['删除', '53'],
    ],
  },
];

/** The review right; the reviewer flag grants it on its own. */
const REVIEW_CODE = '26';

export type AuthOperation = string | readonly string[] | null | undefined;

/**
 * The entry of one operation in one group. An unknown group gives an entry with every field "";
 * a known group without an operation gives the group with an empty id; an operation that the
 * group does not hold gives nothing.
 */
export function commonCheckAuth(operation: AuthOperation, group: string): Dictionary | undefined {
  const g = AUTH_TABLE.find((x) => group === x.label || group === x.code);
  if (!g) return new Dictionary({ id: '', name: '', groupName: '', groupNameID: '' });
  if (operation == null || operation.length === 0) {
    return new Dictionary({ id: '', name: '', groupName: g.label, groupNameID: g.code });
  }
  const op = g.operations.find(([label, code]) => operation === label || operation === code);
  if (!op) return undefined;
  return new Dictionary({ id: op[1], name: op[0], groupName: g.label, groupNameID: g.code });
}

/** Whether the signed-in user holds the code of `operation` in `group`. */
export function commonGetUserViewAuthList(group: string, operation: AuthOperation): boolean {
  const sp = LocalManage.getSp();
  if (sp.getBool('_superFlagkey') === true) return true;
  const entry = commonCheckAuth(operation, group);
  if (entry?.id === REVIEW_CODE && sp.getBool('_examineAuthkey') === true) return true;
  if (ConstConfig.viewAuthList.length === 0) {
    const stored = sp.getStringList('_viewAuthListkey');
    if (!stored || stored.length === 0) return false;
    ConstConfig.viewAuthList = stored;
  }
  if (!entry) return false;
  return ConstConfig.viewAuthList.includes(entry.id!);
}

export const commonIfCanAdd = (): boolean => commonGetUserViewAuthList('1', '20');
export const commonIfCanRead = (): boolean => commonGetUserViewAuthList('1', '21');
export const commonIfCanEdit = (): boolean => commonGetUserViewAuthList('1', '22');
export const commonIfCanDelete = (): boolean => commonGetUserViewAuthList('1', '23');
export const commonIfCanCheck = (): boolean => commonGetUserViewAuthList('1', '26');
export const commonCSPIfCanCheck = (): boolean => commonGetUserViewAuthList('230', '34');
export const commonCSPIfCanEdit = (): boolean => commonGetUserViewAuthList('230', '编辑');
export const commonCSPIfCanDelete = (): boolean => commonGetUserViewAuthList('230', '删除');
