/**
 * The enumerations that pages pass to one another as route arguments or results. Each member's
 * value is its text form: the type name, a ".", and the member's name.
 */

/** How a record page was opened: `add`/`edit` for master-data forms, the rest for detail and review pages. */
export enum DataDetailEnum {
  add = 'DataDetailEnum.add',
  edit = 'DataDetailEnum.edit',
  check = 'DataDetailEnum.check',
  read = 'DataDetailEnum.read',
  pass = 'DataDetailEnum.pass',
  reject = 'DataDetailEnum.reject',
}

/** Single or multiple choice in the company picker. */
export enum CompanySelectEnum {
  single = 'CompanySelectEnum.single',
  more = 'CompanySelectEnum.more',
}

/** What a company, port or warehouse form closes with after a successful save; the opener reloads on it. */
export enum AddInfoStatyEnum {
  success = 'AddInfoStatyEnum.success',
}
