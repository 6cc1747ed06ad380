/** The production form, "/home/addProduce": the entry page with the run status and, under repair, its plan and time. */
import { type ReactElement } from 'react';
import { type RouteModule } from '@/platform/navigator';
import { EntryFormPage, TOP_TITLE, type EntryRowLook } from '../entry_form/entry_form_page';
import { CALENDAR_ICON, FormInputRow, FormPickerRow } from '../form_rows';
import { AddProduceBinding } from './add_produce_binding';
import { AddProduceLogic } from './add_produce_logic';

const LOOK: EntryRowLook = { titleWidth: 100, tallRows: true, enabledTest: true };

function RunRows({ logic }: { logic: AddProduceLogic }): ReactElement {
  const s = logic.state;
  return (
    <>
      <FormPickerRow
        titleWidth={TOP_TITLE}
        title="运行情况"
        value={s.runStatus?.name}
        showArrow
        showDivider={false}
        onTap={() => logic.tapRunStatus()}
      />
      {s.isRepairing() ? (
        <>
          <FormInputRow title="检修计划" controller={s.overhaulController} required titleWidth={TOP_TITLE} />
          <FormPickerRow
            titleWidth={TOP_TITLE}
            title="检修时间"
            value={s.checkTime}
            showArrow
            arrowIcon={CALENDAR_ICON}
            iconWidth={18}
            iconHeight={18}
            showDivider={false}
            onTap={() => logic.tapCheckTime()}
          />
        </>
      ) : null}
    </>
  );
}

export function AddProducePage(): ReactElement {
  return (
    <EntryFormPage
      logicClass={AddProduceLogic}
      title="生产信息"
      testID="add-produce-page"
      bodyTestID="produce-body"
      look={LOOK}
      ownTopRows={(logic) => <RunRows logic={logic} />}
    />
  );
}

export const route: RouteModule = { page: AddProducePage, binding: AddProduceBinding };
