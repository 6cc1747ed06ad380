import type { ReactElement } from 'react';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { ReviewFrame, ReviewHead, ReviewRows } from '../review_base/review_page';
import { CspinfocheckBinding } from './cspinfocheck_binding';
import { CspinfocheckLogic } from './cspinfocheck_logic';

export function CspinfocheckPage(): ReactElement {
  const logic = usePageLogic(CspinfocheckLogic);
  return (
    <ReviewFrame logic={logic} testID="cspinfocheck-page">
      <ReviewHead logic={logic} />
      <UpdateScope
        controller={logic}
        id={logic.state.idListView}
        builder={(c) => <ReviewRows rows={c.state.dataSource} />}
      />
    </ReviewFrame>
  );
}

export const route: RouteModule = { page: CspinfocheckPage, binding: CspinfocheckBinding };
