/** The 运行情况 row of the price and production forms and, while under repair, its plan and date. */
import { type ReactElement } from 'react';
import { FormInputRow, FormPickerRow } from '../form_rows';
import { DateRow } from './date_row';
import { type RunStatusFormState } from './run_status_state';

/** What the rows read of a form's logic. */
interface RunStatusTaps {
  readonly state: Pick<
    RunStatusFormState<never, unknown>,
    'runStatus' | 'overhaulController' | 'checkTime' | 'isRepairing'
  >;
  tapRunStatus(): Promise<void>;
  tapCheckTime(): Promise<void>;
}

export function RunStatusRows({ logic, titleWidth }: { logic: RunStatusTaps; titleWidth: number }): ReactElement {
  const s = logic.state;
  return (
    <>
      <FormPickerRow
        titleWidth={titleWidth}
        title="运行情况"
        value={s.runStatus?.name}
        showArrow
        showDivider={false}
        onTap={() => void logic.tapRunStatus()}
      />
      {s.isRepairing() ? (
        <>
          <FormInputRow title="检修计划" titleWidth={titleWidth} controller={s.overhaulController} required />
          <DateRow
            titleWidth={titleWidth}
            title="检修时间"
            value={s.checkTime}
            onTap={() => void logic.tapCheckTime()}
          />
        </>
      ) : null}
    </>
  );
}
