/*
 * Lays out a review page whose record fills a single block. Loaded values reach the screen through
 * the update scope: the logic updates under the list id, and the builder then reads dataSource
 * from the state again.
 */
import type { ReactElement } from 'react';
import { UpdateScope } from '@/platform/container_react';
import { type MasterReviewLogic } from '../review_base/review_logic';
import { ReviewFrame, ReviewHead, ReviewRows } from '../review_base/review_page';
import { type OneBlockCheckState } from './one_block_check_state';

/** The head stays put while the rows redraw as the record loads. */
export function OneBlockCheckPage<R>(props: {
  logic: MasterReviewLogic<R, OneBlockCheckState<R>>;
  testID: string;
}): ReactElement {
  const { logic } = props;
  return (
    <ReviewFrame logic={logic} testID={props.testID}>
      <ReviewHead logic={logic} />
      <UpdateScope
        controller={logic}
        id={logic.state.idListView}
        builder={(c) => <ReviewRows rows={c.state.dataSource} />}
      />
    </ReviewFrame>
  );
}
