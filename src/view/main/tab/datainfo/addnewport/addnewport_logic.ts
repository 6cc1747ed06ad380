/*
 * Turns a port record into form rows, and the filled rows back into the JSON body of an add or
 * edit request. Rows are looked up by title when tapped, checked and sent, so each title is a key
 * as well as a label. The class fills in the hooks of `MasterFormLogic`: one builds the rows, one
 * checks them, one encodes them, and three pass the id or the body to the repository.
 */
import { AddNewPortModel, type PortListData } from '@/data/bean/data_list';
import type { PublicDataSource } from '@/data/bean/public_datasource';
import { DataRepository } from '@/data/data_repository';
import { container } from '@/platform/container';
import { encodeJson } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { MasterFormLogic, type FormPort } from '../master_form_base/master_form_logic';
import {
  AREA_TITLE,
  areaRow,
  createRow,
  decimalOnly,
  digitsOnly,
  figureText,
  firstFailure,
  intOrNull,
  placeOf,
  type RowInit,
} from '../master_form_base/master_form_rules';
import { AddnewportState } from './addnewport_state';

const FIGURE = 'numbers-and-punctuation' as const;

/**
 * Describes one numeric row; `digits` picks whole numbers over decimals. `figure('码头数量', true,
 * true)` gives a required, digits-only row whose empty toast is "请输入码头数量".
 */
const figure = (title: string, isRequired: boolean, digits: boolean): RowInit => ({
  title,
  hint: '请输入内容',
  emptyToast: '请输入' + title,
  isRequired,
  keyboardType: FIGURE,
  inputFormatters: digits ? digitsOnly() : decimalOnly(),
});

export class AddnewportLogic extends MasterFormLogic<PortListData> {
  readonly state = new AddnewportState();

  /**
   * The defaults are evaluated at construction, so the route arguments are those of the page
   * current at that moment.
   */
  constructor(
    ui: FormPort,
    private readonly repo: DataRepository = container.find(DataRepository),
    args: unknown = AppNavigator.current?.arguments,
  ) {
    super(ui, args);
  }

  /**
   * A null record means a new port: `edit` is false and the text rows get ''. A title changed here
   * must also change in `validate` and `buildBody`.
   */
  protected buildRows(r: PortListData | null): PublicDataSource[] {
    const edit = r != null;
    return [
      createRow({ title: '港口名称', hint: '请输入港口名称', emptyToast: '请输入港口名称' }, edit, r?.name ?? ''),
      createRow(figure('码头数量', true, true), edit, figureText(r?.num)),
      createRow(figure('最大停靠船舶数量', false, true), edit, figureText(r?.maxStopNum)),
      createRow(figure('最大船舶吨位', false, false), edit, figureText(r?.maxTonnage)),
      createRow(figure('库存容量', true, false), edit, figureText(r?.stockNum)),
      createRow(figure('港杂费', false, false), edit, figureText(r?.charge)),
      areaRow(edit, r),
      createRow(
        { title: '详细地址', hint: '请输入内容', emptyToast: '请输入详细地址', isRequired: false },
        edit,
        r?.addressDetail ?? '',
      ),
    ];
  }

  protected loadRecord(id: string) {
    return this.repo.getPortFromID(id);
  }
  protected add(body: string) {
    return this.repo.addNewPort(body);
  }
  protected edit(body: string) {
    return this.repo.editPort(body);
  }

  /** Only the area row reacts; the others are input fields. */
  rowTap(index: number): void {
    const row = this.state.dataSource[index];
    if (row?.title === AREA_TITLE) void this.areaTap(row);
  }

  protected validate(): string | null {
    return firstFailure(this.state.dataSource, (row) => {
      if (row.title === '港口名称') return { max: 15, toast: '港口名称最多输入15个字' };
      if (row.title === '详细地址') return { max: 30, toast: '详细地址最多输入30个字' };
      // The area is picked, not typed, so it has no length limit.
      if (row.title === AREA_TITLE) return undefined;
      return { max: 15, toast: `${row.title}最多输入15个字` };
    });
  }

  protected buildBody(): string {
    const m = new AddNewPortModel();
    m.addressDetail = this.text('详细地址');
    m.charge = this.text('港杂费');
    // Copies the place fields onto the model; a field of the same name set earlier would be
    // overwritten.
    Object.assign(m, placeOf(this.row(AREA_TITLE)));
    m.id = this.bodyId();
    // The two counts go through `intOrNull`, while tonnage, stock and charge stay text.
    m.maxStopNum = intOrNull(this.text('最大停靠船舶数量'));
    // An absent text becomes '' here and for the stock, whereas the charge keeps its null.
    m.maxTonnage = this.text('最大船舶吨位') ?? '';
    m.name = this.text('港口名称');
    m.num = intOrNull(this.text('码头数量'));
    m.stockNum = this.text('库存容量') ?? '';
    return encodeJson(m);
  }
}
