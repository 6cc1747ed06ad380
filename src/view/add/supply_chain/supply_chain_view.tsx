/** The purchase-and-sale form, "/home/addSupplyChain": the entry page with its rows under "采销数据". */
import { type ReactElement } from 'react';
import { type RouteModule } from '@/platform/navigator';
import { EntryFormPage, type EntryRowLook } from '../entry_form/entry_form_page';
import { FormSectionTitle, VALUE_GREY } from '../form_rows';
import { SupplyChainBinding } from './supply_chain_binding';
import { SupplyChainLogic } from './supply_chain_logic';

/**
 * Two title lines let a long title such as 最近出货港口/火车站 wrap inside the 165 wide column instead of
 * squeezing the field.
 */
const LOOK: EntryRowLook = { titleWidth: 165, titleLines: 2, fieldInset: 5, unitColor: VALUE_GREY };

/**
 * Holds no state of its own: the shared page works through the logic class named here, and
 * aboveRows puts the section title ahead of the product's rows.
 */
export function SupplyChainPage(): ReactElement {
  return (
    <EntryFormPage
      logicClass={SupplyChainLogic}
      title="采销数据"
      testID="supply-chain-page"
      bodyTestID="supply-chain-body"
      look={LOOK}
      aboveRows={<FormSectionTitle text="采销数据" />}
    />
  );
}

export const route: RouteModule = { page: SupplyChainPage, binding: SupplyChainBinding };
