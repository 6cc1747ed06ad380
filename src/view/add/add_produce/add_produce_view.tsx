/** The production form, "/home/addProduce": the entry page with the run status and, under repair, its plan and time. */
import { type ReactElement } from 'react';
import { type RouteModule } from '@/platform/navigator';
import { EntryFormPage, TOP_TITLE, type EntryRowLook } from '../entry_form/entry_form_page';
import { RunStatusRows } from '../entry_form/run_status_rows';
import { AddProduceBinding } from './add_produce_binding';
import { AddProduceLogic } from './add_produce_logic';

const LOOK: EntryRowLook = { titleWidth: 100, tallRows: true, enabledTest: true };

export function AddProducePage(): ReactElement {
  return (
    <EntryFormPage
      logicClass={AddProduceLogic}
      title="生产信息"
      testID="add-produce-page"
      bodyTestID="produce-body"
      look={LOOK}
      ownTopRows={(logic) => <RunStatusRows logic={logic} titleWidth={TOP_TITLE} />}
    />
  );
}

export const route: RouteModule = { page: AddProducePage, binding: AddProduceBinding };
