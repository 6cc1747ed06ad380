/** The purchase-and-sale form, "/home/addSupplyChain": top rows, the chosen product's rows, the remark and "确定". */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type SupplyChain } from '@/data/bean/add/supply_chain';
import { usePageLogic } from '@/platform/container_react';
import { FormPageFrame } from '../form_page_frame';
import { type RouteModule } from '@/platform/navigator';
import { w } from '@/platform/screen_scale';
import {
  FormItemRow,
  FormPickerRow,
  FormRemarkArea,
  FormSectionTitle,
  VALUE_GREY,
  type ItemRowOptions,
} from '../form_rows';
import { SupplyChainBinding } from './supply_chain_binding';
import { SupplyChainLogic } from './supply_chain_logic';
import { INPUT_NUMBER } from './supply_chain_state';

/** The title column of the top rows. */
const TOP_TITLE = 104;

const itemOptions = (logic: SupplyChainLogic): ItemRowOptions<SupplyChain> => ({
  titleWidth: 165,
  titleLines: 2,
  fieldInset: 5,
  unitColor: VALUE_GREY,
  decimalKeyboard: (row) => row.inputType === INPUT_NUMBER,
  maxLength: (row) => row.maxLength,
  inputFormatters: (row) => logic.getTextInputFormatter(row.inputType),
  onPickerTap: (index) => logic.tapItemPicker(index),
});

export function SupplyChainPage(): ReactElement {
  const logic = usePageLogic(SupplyChainLogic);
  const [options] = useState(() => itemOptions(logic));
  return (
    <FormPageFrame
      title="采销数据"
      testID="supply-chain-page"
      logic={logic}
      updateId={logic.state.pageUpdateId}
      body={() => <Body logic={logic} options={options} />}
      onConfirmed={() => logic.submitSupplyChain()}
    />
  );
}

function Body({ logic, options }: { logic: SupplyChainLogic; options: ItemRowOptions<SupplyChain> }): ReactElement {
  const s = logic.state;
  const add = s.showArrowIcon();
  const areaProduct = s.companyIsRequired();
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="supply-chain-body">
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
      <FormSectionTitle text="采销数据" />
      {s.chainList.map((row, index) => (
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

export const route: RouteModule = { page: SupplyChainPage, binding: SupplyChainBinding };
