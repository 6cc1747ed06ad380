/** The production form, "/home/addProduce": top rows, the chosen product's rows, the remark and "确定". */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type ProduceBean } from '@/data/bean/add/produce_bean';
import { usePageLogic } from '@/platform/container_react';
import { FormPageFrame } from '../form_page_frame';
import { type RouteModule } from '@/platform/navigator';
import { w } from '@/platform/screen_scale';
import {
  CALENDAR_ICON,
  FormInputRow,
  FormItemRow,
  FormPickerRow,
  FormRemarkArea,
  FormSectionTitle,
  type ItemRowOptions,
} from '../form_rows';
import { AddProduceBinding } from './add_produce_binding';
import { AddProduceLogic } from './add_produce_logic';

/** The title column of the top rows. */
const TOP_TITLE = 104;

const itemOptions = (logic: AddProduceLogic): ItemRowOptions<ProduceBean> => ({
  titleWidth: 100,
  tallRows: true,
  enabledTest: true,
  decimalKeyboard: (row) => row.inputType === 0,
  maxLength: (row) => row.maxLength,
  inputFormatters: (row) => logic.getTextInputFormatter(row.inputType),
  onPickerTap: (index) => logic.tapItemPicker(index),
});

export function AddProducePage(): ReactElement {
  const logic = usePageLogic(AddProduceLogic);
  const [options] = useState(() => itemOptions(logic));
  return (
    <FormPageFrame
      title="生产信息"
      testID="add-produce-page"
      logic={logic}
      updateId={logic.state.pageUpdateId}
      body={() => <Body logic={logic} options={options} />}
      onConfirmed={() => logic.submitProduce()}
    />
  );
}

function Body({ logic, options }: { logic: AddProduceLogic; options: ItemRowOptions<ProduceBean> }): ReactElement {
  const s = logic.state;
  const add = s.showArrowIcon();
  const areaProduct = s.companyIsRequired();
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="produce-body">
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
      <FormPickerRow
        titleWidth={TOP_TITLE}
        title="运行情况"
        value={s.runStatus?.name}
        showArrow
        showDivider={false}
        onTap={() => logic.tapRunStatus()}
      />
      {s.isRepairing() ? (
        <>
          <FormInputRow title="检修计划" controller={s.overhaulController} required titleWidth={TOP_TITLE} />
          <FormPickerRow
            titleWidth={TOP_TITLE}
            title="检修时间"
            value={s.checkTime}
            showArrow
            arrowIcon={CALENDAR_ICON}
            iconWidth={18}
            iconHeight={18}
            showDivider={false}
            onTap={() => logic.tapCheckTime()}
          />
        </>
      ) : null}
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
      {s.produceList.map((row, index) => (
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

export const route: RouteModule = { page: AddProducePage, binding: AddProduceBinding };
