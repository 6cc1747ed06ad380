/** Port trade records: the port's stock and rent with one to five trade lines. */
import { loadFixture } from '../store';
import { addRows } from '../api';
import { stockRows, type StockKind } from './stock_records';

interface Port {
  id: string;
  name: string;
  addressMerge?: string | null;
}

const ports = loadFixture<Port[]>('ports.json');

export const PORT_KIND: StockKind = {
  path: 'news/app/portData',
  fixture: 'port_data.json',
  placeKey: 'portId',
  queryKey: 'portId',
  linesKey: 'newsPortDataModels',
  // An unknown portId leaves portName and newsPortVo null instead of failing; a known port without
  // an address still carries addressMerge, as null.
  complete: (record) => {
    const port = ports.find((p) => p.id === record.portId);
    record.portName = port?.name ?? null;
    record.newsPortVo = port ? { id: port.id, name: port.name, addressMerge: port.addressMerge ?? null } : null;
  },
  // Copies the record's id into the line, so the record must have its id before this runs.
  linkLine: (line, record) => {
    line.portDataId = record.id;
  },
};

addRows(stockRows(PORT_KIND));
