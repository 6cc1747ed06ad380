/** The port trade form: the shared stock form over trade lines, with the port's own pickers. */
import { getTradeProducts } from '@/common';
import { PortBean } from '@/data/bean/add/port_bean';
import { PortListData } from '@/data/bean/data_list';
import { type HttpRepository } from '@/data/http_repository';
import { RouteNames } from '@/config/route_names';
import { parseIntText } from '@/utils/dynamic_ext';
import { nameMembers, type OwnNames } from '../record_form/own_names';
import { placeOf, repoCalls, StockFormLogic } from '../record_form/stock_form_logic';
import type { StockFormDeps, StockFormKind, StockTypesOf } from '../record_form/stock_form_logic';
import { AddPortState, PORT_MAX_GROUPS } from './add_port_state';

/**
 * The literal types kept by `as const` let `PortRepository` be derived from these names, so a
 * changed name updates the required methods too.
 */
const PORT_CALLS = { read: 'getPortDetail', memory: 'getPortDetail2', add: 'portData', put: 'putPortData' } as const;

/**
 * Limits the dependency to the four calls above, so a test needs to supply just those.
 */
export type PortRepository = Pick<HttpRepository, (typeof PORT_CALLS)[keyof typeof PORT_CALLS]>;

type PortTypes = StockTypesOf<AddPortState, PortBean, PortRepository>;

/**
 * Everything the shared form must know about ports: calls, record shapes, top rows, picker ids and
 * the group limit. `AddPortLogic` adds no behaviour beyond passing it on.
 */
export const PORT_KIND: StockFormKind<PortTypes> = {
  ...repoCalls<PortTypes>(PORT_CALLS),
  place: placeOf(PortListData, { idKey: 'portId', nameKey: 'portName' }, RouteNames.selectport, '请选择港口名称'),
  newState: (args) => new AddPortState(args),
  newBody: () => new PortBean(),
  preferenceKey: 'portId',
  lines: { key: 'newsPortDataModels', idKeys: ['id', 'portDataId'] },
  top: [
    { title: '当前库存量', key: 'presentInventory', controller: (s) => s.inventoryController },
    { title: '租金', key: 'rent', controller: (s) => s.rentController },
  ],
  // The picked option's id as given; a loaded id as text, "" when the line has none.
  picked: {
    load: (row, id) => (row.selectedId = id == null ? '' : String(id)),
    choose: (row, option) => (row.selectedId = option?.id ?? null),
    // "154" becomes 154, while "", "abc" and "1.5" give null, which withholds the name of a
    // `withId` row.
    read: (row) => (row.selectedId == null ? null : parseIntText(String(row.selectedId))),
  },
  maxGroups: PORT_MAX_GROUPS,
  // Null means the row has no options, and the list offered before then stays.
  optionsFor: (s, title) =>
    title === '贸易产品' ? getTradeProducts() : title === '贸易形式' ? s.tradePatternList : null,
};

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AddPortLogic extends StockFormLogic<PortTypes> {
  /**
   * The empty default lets the binding build the logic without arguments, while tests pass their
   * own dependencies.
   */
  constructor(deps: StockFormDeps<PortRepository> = {}) {
    super(PORT_KIND, deps);
  }
}

/** This form's names of the base's operations. */
const NAMES = { setPort: 'setPlace', getPortDetail2: 'lookUpMemory', submitPort: 'submit' } as const;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AddPortLogic extends OwnNames<typeof NAMES, StockFormLogic<PortTypes>> {}

// The merged interface only declares the names to the type checker. This call must run at module
// load, or `setPort` and `submitPort` would compile yet be missing at run time.
nameMembers(AddPortLogic, NAMES);
