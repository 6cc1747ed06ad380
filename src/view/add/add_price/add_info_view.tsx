/** The price form: top rows, the indicator block, the remark and the bottom bar. */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type ElementBean } from '@/data/bean/add/element_bean';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import { type RouteModule } from '@/platform/navigator';
import { sp, w } from '@/platform/screen_scale';
import { MyNavBar } from '@/widget/my_navbar';
import { UploadMedia } from '@/widget/upload_media/upload_media';
import { type UploadMediaController } from '@/widget/upload_media/upload_media_controller';
import {
  EXPAND_ICON,
  formPageBackground,
  FormBottomBar,
  FormInputRow,
  FormItemRow,
  FormPickerRow,
  FormRemarkArea,
  FormSectionTitle,
  TITLE_GREY,
  type ItemRowOptions,
} from '../form_rows';
import { MyImage } from '@/widget/my_image';
import { inputFormatters } from '../entry_form/entry_rows';
import { DateRow } from '../entry_form/date_row';
import { RunStatusRows } from '../entry_form/run_status_rows';
import { AddInfoBinding } from './add_info_binding';
import { AddInfoLogic } from './add_info_logic';
import { DRAWING_TITLE } from './add_info_state';
import { Colors } from '@/base/colors';
import { formScroll } from '@/base/form_scroll';

/**
 * Only the builder inside UpdateScope listens for pageUpdateId, so an update under that id redraws
 * the top rows and the indicator block, while the nav bar, remark area and bottom bar stay outside
 * it. Anything that must follow the chosen product or run status therefore belongs in FormBody.
 */
export function AddInfoPage(): ReactElement {
  const logic = usePageLogic(AddInfoLogic);
  const state = logic.state;
  // The lazy initializer runs on the first render alone, so the rows get the same options object
  // on later renders. Its callbacks read logic when called, so they still see current state.
  const [options] = useState(() => itemOptions(logic));
  return (
    <View style={[styles.page, { backgroundColor: formPageBackground }]}>
      <MyNavBar background={Colors.primary} title="价格信息" titleColor={Colors.white} backImgColor={Colors.white} />
      <ScrollView style={[styles.page, formScroll]} keyboardShouldPersistTaps="handled" testID="price-form">
        <View style={{ height: w(10) }} />
        <UpdateScope
          controller={logic}
          id={state.pageUpdateId}
          builder={() => <FormBody logic={logic} options={options} />}
        />
        <FormSectionTitle text="备注" />
        <FormRemarkArea controller={state.remarkController} />
        <View style={{ height: w(90) }} />
      </ScrollView>
      <FormBottomBar onConfirmed={() => logic.submit()} />
    </View>
  );
}

/**
 * Binds the generic item rows to this form's logic. The index handed to the tap callbacks is the
 * row's position in elementList, because the collapsed view is cut from the front of that list.
 */
function itemOptions(logic: AddInfoLogic): ItemRowOptions<ElementBean> {
  const sulfur = (row: ElementBean, text: string): void => {
    // The match is on the exact title: the 硫 rows of 石油焦 and 煅后焦 pass, but the 硫分 row of 阳极炭块 does
    // not.
    if (row.title === '硫') logic.sulfurBindModel(text);
  };
  return {
    titleWidth: 90,
    signColumn: true,
    tallRows: true,
    enabledTest: true,
    // Code 1 is PRICE_CODES.decimal; free text and picker rows carry 0 and the size row 3, so
    // those give false.
    decimalKeyboard: (row) => row.inputType === 1,
    maxLength: () => 50,
    inputFormatters: (row) => logic.getTextInputFormatter(row.inputType),
    // Among the row lists, only 阳极炭块 has a row with this title; for other rows null means no
    // drawing block.
    drawing: (row) =>
      row.title === DRAWING_TITLE ? <DrawingBlock controller={logic.state.drawingController} /> : null,
    onSignTap: (index) => void logic.tapSign(index),
    onPickerTap: (index) => void logic.tapItemPicker(index),
    onChanged: (_index, row, text) => sulfur(row, text),
    // Reports an emptied 硫 value, so the model binding hears of a clear as well as of typing.
    onCloseTap: (_index, row) => sulfur(row, ''),
  };
}

/** The picker rows' title column; the input rows take it too, so every top value starts at one x. */
const TOP_TITLE = 108;

/**
 * Built once at module load, as the price filter depends on no state; an empty list stands in when
 * there are no formatters.
 */
const priceFormatters = inputFormatters('decimal') ?? [];

function FormBody({ logic, options }: { logic: AddInfoLogic; options: ItemRowOptions<ElementBean> }): ReactElement {
  const s = logic.state;
  const add = s.showArrowIcon();
  // One flag does two things: when true the 地区 row appears, and 企业名称 loses its required mark.
  const area = s.companyIsRequired();
  const priceRequired = s.priceAndTimeRequired();
  return (
    <View>
      {area ? (
        <FormPickerRow
          title="地区"
          value={s.dealArea}
          showArrow
          showDivider={false}
          onTap={() => void logic.tapArea()}
        />
      ) : null}
      <FormPickerRow
        title="企业名称"
        value={s.company?.name}
        showArrow={add}
        required={!area}
        onTap={() => void logic.tapCompany()}
      />
      <FormPickerRow
        title="产品名称"
        value={s.productDic?.name}
        showArrow={add}
        showDivider={false}
        onTap={() => void logic.tapProduct()}
      />
      <RunStatusRows logic={logic} titleWidth={TOP_TITLE} />
      <FormSectionTitle text="价格" />
      <FormInputRow
        title="单价"
        titleWidth={TOP_TITLE}
        controller={s.priceController}
        required={priceRequired}
        inputFormatters={priceFormatters}
        rightText="元/吨"
      />
      <DateRow title="时间" value={s.time} required={priceRequired} onTap={() => void logic.tapTime()} />
      <ItemBlock logic={logic} options={options} />
    </View>
  );
}

function ItemBlock({ logic, options }: { logic: AddInfoLogic; options: ItemRowOptions<ElementBean> }): ReactElement {
  const s = logic.state;
  const rows = s.elementList;
  // Collapsed, a long list shows its first three rows: 石油焦 has 18, so 型号, 硫 and 钒 remain. Cutting
  // from index 0 keeps each row's index and update id the same in both views.
  const shown = s.isExpand || rows.length <= 2 ? rows : rows.slice(0, 3);
  return (
    <View>
      <FormSectionTitle text="产品指标" />
      {shown.map((row, index) => (
        <FormItemRow
          key={index}
          notifier={logic}
          updateId={`${s.itemUpdateId}${index}`}
          row={row}
          index={index}
          options={options}
        />
      ))}
      {rows.length > 2 ? (
        <Pressable
          onPress={() => logic.setExpand()}
          accessibilityRole="button"
          accessibilityLabel={s.isExpand ? '收起' : '展开'}
          style={[styles.expand, { height: w(36) }]}
        >
          <MyImage path={EXPAND_ICON} width={w(15)} height={w(15)} rotation={s.isExpand ? -180 : 0} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Works on the controller held by the state, the same one getDrawing reads and clearDrawings
 * empties, so uploads made here are in that list. The heading and testID are literals and do not
 * follow DRAWING_TITLE.
 */
function DrawingBlock({ controller }: { controller: UploadMediaController }): ReactElement {
  return (
    <View style={[styles.white, { paddingHorizontal: w(16), paddingVertical: w(12) }]} testID="item-生产图纸">
      <Text style={{ fontSize: sp(16), color: TITLE_GREY, marginBottom: w(10) }}>生产图纸</Text>
      <UploadMedia
        controller={controller}
        itemHeight={w(102)}
        itemWidth={w(102)}
        max={5}
        spacing={w(8)}
        runSpacing={w(8)}
        isAdd
        isDel
        testID="drawing-grid"
      />
    </View>
  );
}

export const route: RouteModule = { page: AddInfoPage, binding: AddInfoBinding };

/**
 * Evaluated once at module load; sizes that go through w() stay inline and are worked out at
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { backgroundColor: Colors.white },
  expand: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
