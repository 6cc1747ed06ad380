/*
 * Draws the warehouse review page as a run of row blocks, all inside one update scope. The logic
 * fills the blocks and updates the list id, and the builder then draws the head above the first
 * block and a gap above each later one. With no blocks, neither head nor rows are drawn.
 */
import { Fragment, type ReactElement } from 'react';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { Gap, ReviewFrame, ReviewHead, ReviewRows } from '../review_base/review_page';
import { StorageinfocheckBinding } from './storageinfocheck_binding';
import { StorageinfocheckLogic } from './storageinfocheck_logic';

/** The whole content redraws with the rows: the top bar comes with the first block. */
export function StorageinfocheckPage(): ReactElement {
  const logic = usePageLogic(StorageinfocheckLogic);
  return (
    <ReviewFrame logic={logic} testID="storageinfocheck-page">
      <UpdateScope
        controller={logic}
        id={logic.state.idListView}
        builder={(c) => (
          <>
            {c.state.blocks.map((rows, i) => (
              <Fragment key={i}>
                {i === 0 ? <ReviewHead logic={c} /> : <Gap />}
                <ReviewRows rows={rows} />
              </Fragment>
            ))}
          </>
        )}
      />
    </ReviewFrame>
  );
}

export const route: RouteModule = { page: StorageinfocheckPage, binding: StorageinfocheckBinding };
