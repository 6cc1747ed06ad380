/** The production form: the shared entry form plus the run status, the repair plan and time, and the product of the opening tab. */
import { dayjs } from '@/utils/day';
import { ProduceBean } from '@/data/bean/add/produce_bean';
import { Dictionary } from '@/data/bean/dictionary';
import { type ProductionDetails } from '@/data/bean/production_details';
import { HttpRepository } from '@/data/http_repository';
import { container } from '@/platform/container';
import { EntryFormLogic, isEmpty, type EntryFormDeps, type EntryFormKind } from '../entry_form/entry_form_logic';
import { REQUIRED } from '../entry_form/entry_rows';
import { AddProduceState, PRODUCE_CODES, SUSPENDED } from './add_produce_state';

export type ProduceRepository = Pick<
  HttpRepository,
  'getProductionDetail' | 'getProductDetail2' | 'addProduct' | 'putProduct'
>;

export const PRODUCE_KIND: EntryFormKind<ProduceRepository, ProductionDetails, ProduceBean> = {
  read: (repo, id) => repo.getProductionDetail(id),
  memory: (repo, companyId, area, productId) => repo.getProductDetail2(companyId, area, productId),
  add: (repo, json) => repo.addProduct(json),
  put: (repo, json) => repo.putProduct(json),
  newBody: () => new ProduceBean(),
  codes: PRODUCE_CODES,
  preferenceKey: 'produceId',
  enabledRows: true,
  editAfterConfig: true,
};

export type AddProduceDeps = EntryFormDeps<ProduceRepository>;

const STOPPED: readonly string[] = ['检修中', '停工'];

export class AddProduceLogic extends EntryFormLogic<
  ProduceBean,
  ProductionDetails,
  ProduceBean,
  ProduceRepository,
  AddProduceState
> {
  constructor(deps: AddProduceDeps = {}) {
    super(PRODUCE_KIND, new AddProduceState(), () => container.find(HttpRepository), deps);
  }

  protected override configLoaded(): void {
    this.setProductName(this.state.getProductDic(), false);
  }

  protected override clearTop(): void {
    this.state.runStatus = null;
  }

  protected override fillTop(record: ProductionDetails): void {
    const runningCondition = record.runningCondition == null ? '' : String(record.runningCondition);
    this.setRunStatus(
      new Dictionary({ id: runningCondition, name: record.runningConditionName }),
      record.overhaul,
      record.overhaulTime,
    );
  }

  tapRunStatus(): void {
    void this.ui.choose({ title: '请选择运行情况', items: this.state.runStatusList }).then((status) => {
      if (status) this.setRunStatus(status, null, null);
    });
  }

  tapCheckTime(): void {
    void this.ui.dateTime({ title: '请选择时间', currentDate: new Date(), type: 7 }).then((date) => {
      if (date) this.setCheckTime(date);
    });
  }

  setRunStatus(status: Dictionary | null, plan: string | null, time: string | null): void {
    const s = this.state;
    s.runStatus = status;
    const stopped = STOPPED.includes(status?.name ?? '');
    for (const row of s.rows) {
      if (stopped && row.required === REQUIRED) row.required = SUSPENDED;
      else if (!stopped && row.required === SUSPENDED) row.required = REQUIRED;
    }
    if (status?.name === '检修中') {
      s.overhaulController.setText(plan ?? '');
      s.checkTime = time;
    }
    this.update([s.pageUpdateId]);
  }

  setCheckTime(date: Date): void {
    const s = this.state;
    s.checkTime = dayjs(date).format(s.checkTimeFormat);
    this.update([s.pageUpdateId]);
  }

  protected optionsFor(title: string | null): Dictionary[] | null {
    const s = this.state;
    const product = s.productDic?.name;
    return title === '煅烧设备名称'
      ? s.dhjEquipmentList
      : title === '煤沥青生产设备名称'
        ? s.mlqEquipmentList
        : title === '焙烧室尺寸'
          ? s.yjtkRoastList
          : title === '生产设备' && product === '阴极'
            ? s.yjEquipmentList
            : title === '生产设备名称' && product === '氧化铝'
              ? s.yhlEquipmentList
              : title === '填充料种类' && product === '阳极炭块'
                ? s.yjtkFillerList
                : title === '填充料种类' && product === '阴极'
                  ? s.yjFillerList
                  : null;
  }

  /** A stopped plant or one under repair sends its rows unchecked. */
  protected override checksRows(): boolean {
    return !STOPPED.includes(this.state.runStatus?.name ?? '');
  }

  protected override ownTopCheck(): string | null {
    const s = this.state;
    if (isEmpty(s.runStatus?.name)) return '请选择运行情况';
    if (s.isRepairing() && s.overhaulController.getText() === '') return '请输入检修计划';
    if (s.isRepairing() && isEmpty(s.checkTime)) return '请输入检修时间';
    return null;
  }

  protected override putTop(body: ProduceBean): void {
    const s = this.state;
    body.runningCondition = s.runStatus?.id ?? null;
    body.overhaul = s.overhaulController.getText();
    body.overhaulTime = s.checkTime ?? null;
  }
}
