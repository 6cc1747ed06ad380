/**
 * The page the production and purchase-and-sale forms share: company and product, the form's own
 * top rows, the area for the area products, the chosen product's rows, the remark and "确定".
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type Controller, type Type } from '@/platform/container';
import { usePageLogic } from '@/platform/container_react';
import { w } from '@/platform/screen_scale';
import { FormPageFrame } from '../form_page_frame';
import { FormItemRow, FormPickerRow, FormRemarkArea, FormSectionTitle, type ItemRowOptions } from '../form_rows';
import { type EntryRecord, type EntryBody, type EntryFormLogic } from './entry_form_logic';
import { type EntryFormState } from './entry_form_state';
import { type EntryRow } from './entry_rows';
import { formScroll } from '@/base/form_scroll';

/** The title column of the top rows. */
export const TOP_TITLE = 104;

/**
 * Fields the shared row options use that `EntryRow` does not declare; a form whose rows lack them
 * does not type-check as `logicClass`.
 */
type FormItemFields = { unit: string | null; maxLength: number | null };

/** What the page reads of a form's logic. */
type AnyEntryLogic = Controller &
  Pick<
    EntryFormLogic<EntryRow, EntryRecord, EntryBody, unknown>,
    'tapCompany' | 'tapProduct' | 'tapArea' | 'tapItemPicker' | 'getTextInputFormatter' | 'submit'
  > & { readonly state: EntryFormState<EntryRow & FormItemFields, unknown> };

/** What a form's rows look like beyond what every entry form does with them. */
export type EntryRowLook = Omit<
  ItemRowOptions<EntryRow & FormItemFields>,
  'decimalKeyboard' | 'maxLength' | 'inputFormatters' | 'onPickerTap'
>;

/**
 * `L` ties `logicClass` to `ownTopRows`, so a form's own rows receive its concrete logic, with tap
 * methods the shared page knows nothing of.
 */
export interface EntryFormPageProps<L> {
  /** The page's logic class, found in the container. */
  logicClass: Type<L>;
  title: string;
  testID: string;
  bodyTestID: string;
  /**
   * Read on the first render only; a different look passed later does not reach the rows.
   */
  look: EntryRowLook;
  /** The form's own rows after the product. */
  ownTopRows?: (logic: L) => ReactNode;
  /** Drawn just above the rows. */
  aboveRows?: ReactNode;
}

/**
 * The look is spread first, so the four shared entries win even if the object passed in happens to
 * carry the same keys.
 */
const rowOptions = (logic: AnyEntryLogic, look: EntryRowLook): ItemRowOptions<EntryRow & FormItemFields> => ({
  ...look,
  // A `count` row gets false as well, since it takes digits without a point.
  decimalKeyboard: (row) => row.spec?.input === 'decimal',
  maxLength: (row) => row.maxLength,
  // Input codes differ from form to form, so the logic is asked about the row's code instead of
  // the page reading `spec.input`.
  inputFormatters: (row) => logic.getTextInputFormatter(row.inputType),
  onPickerTap: (index) => logic.tapItemPicker(index),
});

/**
 * Passes the body as a callback that the frame runs under `pageUpdateId`, so an update of that id
 * redraws the fields while the logic and options stay the same.
 */
export function EntryFormPage<L extends AnyEntryLogic>(props: EntryFormPageProps<L>): ReactElement {
  const logic = usePageLogic(props.logicClass);
  // The initializer runs once per mount, so each redraw hands the rows the same options object and
  // callbacks.
  const [options] = useState(() => rowOptions(logic, props.look));
  return (
    <FormPageFrame
      title={props.title}
      testID={props.testID}
      logic={logic}
      updateId={logic.state.pageUpdateId}
      body={() => <Body logic={logic} options={options} page={props} />}
      onConfirmed={() => logic.submit()}
    />
  );
}

function Body<L extends AnyEntryLogic>({
  logic,
  options,
  page,
}: {
  logic: L;
  options: ItemRowOptions<EntryRow & FormItemFields>;
  page: EntryFormPageProps<L>;
}): ReactElement {
  // The state object is changed in place, so its values are read afresh here on each redraw.
  const s = logic.state;
  // This hides arrows only; the tap handlers are passed either way. Id "5" with no type gives
  // false, id "5" with a type gives true.
  const add = s.showArrowIcon();
  // True means the company is optional, the reverse of what the method's name suggests: 电解铝 drops
  // the required mark and shows 地区, 石油焦 keeps the mark and has no 地区 row.
  const areaProduct = s.companyIsRequired();
  // Row keys join product name and index, so going from "石油焦-0" to "煅后焦-0" mounts new rows instead
  // of reusing the old fields.
  return (
    <ScrollView style={[styles.fill, formScroll]} keyboardShouldPersistTaps="handled" testID={page.bodyTestID}>
      <View style={{ height: w(10) }} />
      <FormPickerRow
        titleWidth={TOP_TITLE}
        title="企业名称"
        value={s.company?.name}
        showArrow={add}
        required={!areaProduct}
        onTap={() => logic.tapCompany()}
      />
      <FormPickerRow
        titleWidth={TOP_TITLE}
        title="产品名称"
        value={s.productDic?.name}
        showArrow={add}
        showDivider={false}
        onTap={() => logic.tapProduct()}
      />
      {page.ownTopRows?.(logic)}
      {areaProduct ? (
        <FormPickerRow
          titleWidth={TOP_TITLE}
          title="地区"
          value={s.dealArea}
          showArrow
          showDivider={false}
          onTap={() => logic.tapArea()}
        />
      ) : null}
      {page.aboveRows}
      {s.rows.map((row, index) => (
        <FormItemRow
          key={`${s.productDic?.name ?? ''}-${index}`}
          notifier={logic}
          updateId={s.itemUpdateId + index}
          row={row}
          index={index}
          options={options}
        />
      ))}
      <FormSectionTitle text="备注" />
      <FormRemarkArea controller={s.remarkController} />
      <View style={{ height: w(90) }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
