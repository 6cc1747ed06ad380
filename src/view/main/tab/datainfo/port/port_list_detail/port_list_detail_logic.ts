/** The port-data detail controller: the port's rows after the whole "newsPortVo", one group per trade entry. */
import { PORT_KIND } from '@/config/record_kinds';
import { type JsonObject } from '@/platform/json_codec';
import { type DetailDeps, RecordDetailLogic } from '../../detail_base/detail_logic';
import { handleServiceData, makeGroup, mergeNested, objectsOf } from '../../detail_base/detail_rows';
import { PortListDetailState } from './port_list_detail_state';

export class PortListDetailLogic extends RecordDetailLogic<PortListDetailState> {
  constructor(state = new PortListDetailState(), deps: DetailDeps = {}) {
    super(PORT_KIND, state, deps);
  }

  protected merge(record: JsonObject): void {
    mergeNested(record, 'newsPortVo');
  }

  protected showRecord(record: JsonObject): void {
    handleServiceData(this.state.portRows.value, record);
    this.state.portRows.refresh();
    this.handleComposeData(record);
  }

  /** One group per entry of "newsPortDataModels", from the record alone. */
  handleComposeData(record: JsonObject): void {
    const s = this.state;
    s.tradeGroups.value = objectsOf(record['newsPortDataModels']).map((entry) => makeGroup(s.tradeTemplate, entry));
  }
}
