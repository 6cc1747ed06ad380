import type { ReactElement } from 'react';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { ReviewFrame, ReviewHead, ReviewRows } from '../review_base/review_page';
import { PortinfocheckBinding } from './portinfocheck_binding';
import { PortinfocheckLogic } from './portinfocheck_logic';

export function PortinfocheckPage(): ReactElement {
  const logic = usePageLogic(PortinfocheckLogic);
  return (
    <ReviewFrame logic={logic} testID="portinfocheck-page">
      <ReviewHead logic={logic} />
      <UpdateScope
        controller={logic}
        id={logic.state.idListView}
        builder={(c) => <ReviewRows rows={c.state.dataSource} />}
      />
    </ReviewFrame>
  );
}

export const route: RouteModule = { page: PortinfocheckPage, binding: PortinfocheckBinding };
