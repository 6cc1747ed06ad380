/** The port stock record as the service gives it back for editing or as a template. */
import { type JsonObject } from '@/platform/json_codec';
import { JsonRecord, readInto, record, records, text } from './json_more';
import { NewsPortDataModel } from './add/port_bean';

const NEWS_PORT_VO = { id: text, name: text, addressMerge: text } as const;

/** The port of a stock record: only these three keys are kept. Not the trade line's port class. */
export class NewsPortVo extends JsonRecord(NEWS_PORT_VO) {
  static fromJson(j: JsonObject): NewsPortVo {
    return readInto(new NewsPortVo(), j, NEWS_PORT_VO);
  }
}

const PORT_DETAILS = {
  id: text,
  newsPortDataModels: records(NewsPortDataModel),
  newsPortVo: record(NewsPortVo),
  portId: text,
  portName: text,
  remark: text,
  rent: text,
  presentInventory: text,
} as const;

/** A port stock record with its trade lines. */
export class PortDetails extends JsonRecord(PORT_DETAILS) {
  static fromJson(j: JsonObject): PortDetails {
    return readInto(new PortDetails(), j, PORT_DETAILS);
  }
}
