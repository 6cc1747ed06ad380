/** The port trade form, "/home/addPort": the port, stock and rent, then one to five trade groups. */
import { type ReactElement } from 'react';
import { type NewsPortDataModel } from '@/data/bean/add/port_bean';
import { usePageLogic } from '@/platform/container_react';
import { type RouteModule } from '@/platform/navigator';
import { VALUE_GREY } from '../form_rows';
import { StockFormPage, type StockPageLook } from '../record_form/stock_form_page';
import { AddPortBinding } from './add_port_binding';
import { AddPortLogic } from './add_port_logic';
import { PORT_CODES } from './port_rows';

/**
 * Holds the wording, widths and test ids by which the shared page becomes the port form.
 */
const PORT_LOOK: StockPageLook<NewsPortDataModel> = {
  title: '港口信息',
  testID: 'add-port-page',
  placeTitle: '港口名称',
  titleWidth: 104,
  groupTestID: 'trade-group-',
  rows: {
    titleWidth: 100,
    tallRows: true,
    unitColor: VALUE_GREY,
    // True for 交易量, 售价 and 当前库存量(万吨), the three rows declared decimal in `PORT_ROWS`.
    decimalKeyboard: (row) => row.inputType === PORT_CODES.decimal,
    maxLength: (row) => row.maxLength,
  },
};

export function AddPortPage(): ReactElement {
  return <StockFormPage logic={usePageLogic(AddPortLogic)} look={PORT_LOOK} />;
}

/**
 * Page and binding go together, because `AddPortPage` asks for the logic class that
 * `AddPortBinding` registers.
 */
export const route: RouteModule = { page: AddPortPage, binding: AddPortBinding };
