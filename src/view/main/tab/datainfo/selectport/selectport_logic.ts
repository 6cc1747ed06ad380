/*
 * Supplies the shared picker logic with the port requests, row reader, toast and add route;
 * loading, choosing and confirming stay in the base class.
 */
import { MASTER_PORT_KIND } from '@/config/record_kinds';
import { PortListData } from '@/data/bean/data_list';
import { DataRepository } from '@/data/data_repository';
import { container } from '@/platform/container';
import { SelectDataLogic } from '../select_base/select_data_logic';
import type { PickerDeps } from '../select_base/select_rules';
import { SelectportState } from './selectport_state';

export class SelectportLogic extends SelectDataLogic<PortListData> {
  readonly state = new SelectportState();

  /**
   * The container is asked for a repository only when none is passed, so a test can run without
   * one registered there.
   */
  constructor({ repo = container.find(DataRepository), ui }: PickerDeps = {}) {
    super(
      {
        page: (keyword, pageNum) => repo.getPortList(keyword, pageNum),
        readRow: (j) => PortListData.fromJson(j),
        recentUsed: () => repo.getCommonPortList(),
        emptyToast: '请选择港口',
        addRoute: MASTER_PORT_KIND.add,
      },
      ui,
    );
  }
}
