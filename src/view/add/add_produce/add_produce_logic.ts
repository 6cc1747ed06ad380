/** The production form: the entry form with the run status, and the product of the opening tab. */
import { ProduceBean } from '@/data/bean/add/produce_bean';
import { Dictionary } from '@/data/bean/dictionary';
import { type ProductionDetails } from '@/data/bean/production_details';
import { HttpRepository } from '@/data/http_repository';
import { container } from '@/platform/container';
import { type EntryFormDeps } from '../entry_form/entry_form_logic';
import { RunStatusFormLogic, type RunStatusKind } from '../entry_form/run_status_logic';
import { AddProduceState, PRODUCE_CODES } from './add_produce_state';

/**
 * Narrows the repository to the four calls made below, so a test double needs no others.
 */
export type ProduceRepository = Pick<
  HttpRepository,
  'getProductionDetail' | 'getProductDetail2' | 'addProduct' | 'putProduct'
>;

/**
 * Binds the shared run-status form to the production calls: read loads a record by id, and memory
 * looks one up by company, area and product. editAfterConfig matters because configLoaded sets a
 * product, which would replace that of an edit record applied before it.
 */
export const PRODUCE_KIND: RunStatusKind<ProduceRepository, ProductionDetails, ProduceBean> = {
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

export class AddProduceLogic extends RunStatusFormLogic<
  ProduceBean,
  ProductionDetails,
  ProduceBean,
  ProduceRepository,
  AddProduceState
> {
  constructor(deps: AddProduceDeps = {}) {
    // The repository is passed as a function, so the container is not searched while the arguments
    // are built.
    super(PRODUCE_KIND, new AddProduceState(), () => container.find(HttpRepository), deps);
  }

  /**
   * Until this runs the form shows the 石油焦 rows with no product set.
   */
  protected override configLoaded(): void {
    this.setProductName(this.state.getProductDic(), false);
  }

  /**
   * Matches the exact row title, so a renamed picker row loses its options. 填充料种类 also needs the
   * product, as ids differ: 冶金焦 is 191 for 阳极炭块 and 186 for 阴极. A title without a list gives null.
   */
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
}
