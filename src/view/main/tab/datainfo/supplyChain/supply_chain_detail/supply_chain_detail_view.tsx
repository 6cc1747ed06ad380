/** The purchase-and-sale detail page, "/supplyChainDetailPage". */
import { type ReactElement } from 'react';
import { type RouteModule } from '@/platform/navigator';
import { DetailFrame, Gap, ListView, TitleLabView, useDetailLogic } from '../../detail_base/detail_page';
import { SupplyChainDetailLogic } from './supply_chain_detail_logic';

/**
 * The body is a function, so the row lists are read whenever DetailFrame calls it. The 供应链信息 title
 * is drawn even while supplyRows is empty.
 */
export function SupplyChainDetailPage(): ReactElement {
  // Passing undefined lets the constructor's default build a fresh state for this controller,
  // while deps still goes in second.
  const logic = useDetailLogic(SupplyChainDetailLogic, (deps) => new SupplyChainDetailLogic(undefined, deps));
  const s = logic.state;
  return (
    <DetailFrame
      logic={logic}
      testID="supply-chain-detail-page"
      body={() => (
        <>
          <Gap />
          <ListView rows={s.companyRows.value} />
          <Gap />
          <TitleLabView title="供应链信息" />
          <ListView rows={s.supplyRows.value} />
          <Gap />
          <ListView rows={s.entryRows.value} />
        </>
      )}
    />
  );
}

export const route: RouteModule = { page: SupplyChainDetailPage };
