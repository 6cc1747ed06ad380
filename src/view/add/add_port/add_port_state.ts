/** The port trade form: the top rows, one to five trade groups and the options of the pickers. */
import { type PortListData } from '@/data/bean/data_list';
import { NewsPortDataModel } from '@/data/bean/add/port_bean';
import { type PortDetails } from '@/data/bean/port_details';
import { SearchController } from '@/widget/search_controller';
import { options } from '../entry_form/entry_form_state';
import { nameMembers, type OwnNames } from '../record_form/own_names';
import { StockFormState, stockTemplate } from '../record_form/stock_form_state';
import { PORT_CODES, PORT_ROWS } from './port_rows';

export const PORT_MAX_GROUPS = 5;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AddPortState extends StockFormState<NewsPortDataModel, PortListData, PortDetails> {
  readonly pageUpdateId = 'idPort';
  readonly inventoryController = new SearchController();
  readonly rentController = new SearchController();
  readonly tradePatternList = options([
    ['154', '进口'],
    ['155', '出口'],
    ['156', '内贸'],
  ]);

  constructor(args?: unknown) {
    super(stockTemplate(PORT_ROWS, PORT_CODES, NewsPortDataModel), args);
  }
}

/** This form's names of the base's fields. */
const NAMES = { tradeGroups: 'groups', selectedPort: 'place', portDetails: 'record', getList: 'freshGroup' } as const;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AddPortState
  extends OwnNames<typeof NAMES, StockFormState<NewsPortDataModel, PortListData, PortDetails>> {}

nameMembers(AddPortState, NAMES);
