/** The warehouse stock form, "/home/addStorehouse": the warehouse and its capacity, then one to five stock groups. */
import { type ReactElement } from 'react';
import { type NewsWarehousingDataModels } from '@/data/bean/add/storehouse';
import { usePageLogic } from '@/platform/container_react';
import { type RouteModule } from '@/platform/navigator';
import { VALUE_GREY } from '../form_rows';
import { StockFormPage, type StockPageLook } from '../record_form/stock_form_page';
import { AddStorehouseBinding } from './add_storehouse_binding';
import { AddStorehouseLogic } from './add_storehouse_logic';

const STOREHOUSE_LOOK: StockPageLook<NewsWarehousingDataModels> = {
  title: '社会库存',
  testID: 'add-storehouse-page',
  placeTitle: '仓库名称',
  titleWidth: 120,
  groupTestID: 'stock-group-',
  rows: {
    titleWidth: 120,
    unitColor: VALUE_GREY,
    // Every row has the text keyboard; the number rows rely on their filter.
    decimalKeyboard: () => false,
    maxLength: (row) => row.maxLength ?? 40,
  },
};

export function AddStorehousePage(): ReactElement {
  return <StockFormPage logic={usePageLogic(AddStorehouseLogic)} look={STOREHOUSE_LOOK} />;
}

export const route: RouteModule = { page: AddStorehousePage, binding: AddStorehouseBinding };
