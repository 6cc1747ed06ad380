/** The production detail page, "/productionDetailPage". */
import { type ReactElement } from 'react';
import { type RouteModule } from '@/platform/navigator';
import { DetailFrame, Gap, ListView, TitleLabView, useDetailLogic } from '../../detail_base/detail_page';
import { ProductionDetailLogic } from './production_detail_logic';

/**
 * The second title is drawn only when its section has rows. 煤沥青 has that title but no rows, so
 * without the check the heading would stand over nothing. The values are read inside body, so each
 * call of it sees the current ones.
 */
export function ProductionDetailPage(): ReactElement {
  // The factory passes undefined for the state, so the constructor makes a fresh
  // ProductionDetailState for the page.
  const logic = useDetailLogic(ProductionDetailLogic, (deps) => new ProductionDetailLogic(undefined, deps));
  const s = logic.state;
  return (
    <DetailFrame
      logic={logic}
      testID="production-detail-page"
      body={() => (
        <>
          <Gap />
          <ListView rows={s.companyRows.value} />
          <Gap />
          <TitleLabView title={s.productionSectionTitle.value} />
          <ListView rows={s.productionSectionRows.value} />
          {s.ownSupplySectionRows.value.length > 0 ? <TitleLabView title={s.ownSupplySectionTitle.value} /> : null}
          <ListView rows={s.ownSupplySectionRows.value} />
          <TitleLabView title="生产影响因素" />
          <ListView rows={s.factorRows.value} />
          <Gap />
          <ListView rows={s.entryRows.value} />
        </>
      )}
    />
  );
}

export const route: RouteModule = { page: ProductionDetailPage };
