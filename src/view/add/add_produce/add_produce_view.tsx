/** The production form, "/home/addProduce": top rows, the chosen product's rows, the remark and "确定". */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import { showToast } from '@/common';
import { ProduceBean } from '@/data/bean/add/produce_bean';
import { CompanyListData } from '@/data/bean/data_list';
import { type Dictionary } from '@/data/bean/dictionary';
import { Get } from '@/platform/container';
import { GetBuilder } from '@/platform/container_react';
import { AppNavigator } from '@/platform/navigator';
import { w } from '@/platform/screen_scale';
import { type AreaResult } from '@/view/main/tab/datainfo/selectaddress/selectaddress_state';
import { showSelectAddress } from '@/view/main/tab/datainfo/selectaddress/selectaddress_view';
import { DateTimeDialog } from '@/widget/datepicker/date_time_dialog';
import { ChooseDialog } from '@/widget/dialog/choose_dialog';
import { CustomDialogExt } from '@/widget/dialog/base/dialog_ext';
import { MyNavBar } from '@/widget/my_navbar';
import {
  CALENDAR_ICON,
  FormBottomBar,
  FormInputRow,
  FormItemRow,
  FormPickerRow,
  FormRemarkArea,
  FormSectionTitle,
  formPageBackground,
  type ItemRowOptions,
} from '../form_rows';
import { AddProduceLogic } from './add_produce_logic';

const BLUE = '#007AFF';

/** The dialogs the form opens; each resolves with the choice, or null when closed without one. */
export interface ProduceDialogs {
  choose(title: string, items: readonly Dictionary[] | null): Promise<Dictionary | null>;
  date(title: string): Promise<Date | null>;
  area(): Promise<string | null>;
  company(productId: string | null): Promise<CompanyListData | null>;
}

function choose(title: string, items: readonly Dictionary[] | null): Promise<Dictionary | null> {
  let picked: Dictionary | null = null;
  const dialog = new ChooseDialog<Dictionary>(
    (d, item) => {
      picked = item;
      CustomDialogExt.hide(d);
    },
    items,
    title,
  );
  return CustomDialogExt.show(dialog).then(() => picked);
}

function date(title: string): Promise<Date | null> {
  let picked: Date | null = null;
  const dialog = new DateTimeDialog({
    title,
    currentDate: new Date(),
    type: 7,
    confirm: (d, value) => {
      picked = value;
      CustomDialogExt.hide(d);
    },
  });
  return CustomDialogExt.show(dialog).then(() => picked);
}

/** 中国 with its area, then the province and the city when chosen; another country by its name. */
export function areaText(result: AreaResult): string | null {
  const country = result.country?.name ?? null;
  if (country !== '中国' || result.num !== 4) return country;
  let text = `${country}/${result.area?.name ?? ''}`;
  if (result.province?.name != null) {
    text += `/${result.province.name}`;
    if (result.city?.name != null) text += `/${result.city.name}`;
  }
  return text;
}

export const produceDialogs: ProduceDialogs = {
  choose,
  date,
  area: () => showSelectAddress({ optionalSty: true }).then((r) => (r ? areaText(r) : null)),
  company: (productId) =>
    AppNavigator.toNamed<unknown>('/selectcompany', { productId }).then((r) => {
      const first: unknown = Array.isArray(r) ? r[0] : null;
      return first instanceof CompanyListData ? first : null;
    }),
};

const hasProduct = (id: string | null): boolean => id != null && id !== 'null' && id !== '';

const itemOptions = (logic: AddProduceLogic, ui: ProduceDialogs): ItemRowOptions<ProduceBean> => ({
  titleWidth: 100,
  tallRows: true,
  enabledTest: true,
  decimalKeyboard: (row) => row.inputType === 0,
  maxLength: (row) => row.maxLength,
  inputFormatters: (row) => logic.getTextInputFormatter(row.inputType),
  onPickerTap: (index, row) => {
    logic.setNewData(row.title);
    if (!hasProduct(logic.state.productId)) return showToast('请先选择产品');
    void ui.choose('请选择', logic.state.chooseList).then((option) => {
      if (option) logic.setProductModel(index, option);
    });
  },
});

export function AddProducePage({ dialogs = produceDialogs }: { dialogs?: ProduceDialogs } = {}): ReactElement {
  const [logic] = useState(() => Get.find(AddProduceLogic));
  const [options] = useState(() => itemOptions(logic, dialogs));
  return (
    <BasePageWidget>
      <View style={styles.page} testID="add-produce-page">
        <MyNavBar background={BLUE} title="生产信息" titleColor="#FFFFFF" backImgColor="#FFFFFF" />
        <View style={styles.fill}>
          <GetBuilder
            controller={logic}
            id={logic.state.pageUpdateId}
            builder={() => <Body logic={logic} dialogs={dialogs} options={options} />}
          />
          <FormBottomBar onConfirmed={() => logic.submitProduce()} />
        </View>
      </View>
    </BasePageWidget>
  );
}

function Body(props: {
  logic: AddProduceLogic;
  dialogs: ProduceDialogs;
  options: ItemRowOptions<ProduceBean>;
}): ReactElement {
  const { logic, dialogs, options } = props;
  const s = logic.state;
  const add = s.showArrowIcon();
  const areaProduct = s.companyIsRequired();
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="produce-body">
      <View style={{ height: w(10) }} />
      <FormPickerRow
        title="企业名称"
        value={s.company?.name}
        showArrow={add}
        required={!areaProduct}
        onTap={() => {
          if (!add) return;
          void dialogs.company(s.productId).then((c) => {
            if (c) logic.setCompany(c);
          });
        }}
      />
      <FormPickerRow
        title="产品名称"
        value={s.productDic?.name}
        showArrow={add}
        showDivider={false}
        onTap={() => {
          if (!add) return;
          void dialogs.choose('请选择产品名称', s.productList).then((p) => {
            if (p) logic.setProductName(p);
          });
        }}
      />
      <FormPickerRow
        title="运行情况"
        value={s.runStatus?.name}
        showArrow
        showDivider={false}
        onTap={() =>
          void dialogs.choose('请选择运行情况', s.runStatusList).then((status) => {
            if (status) logic.setRunStatus(status, null, null);
          })
        }
      />
      {s.isRepairing() ? (
        <>
          <FormInputRow title="检修计划" controller={s.overhaulController} required titleWidth={104} />
          <FormPickerRow
            title="检修时间"
            value={s.checkTime}
            showArrow
            arrowIcon={CALENDAR_ICON}
            iconWidth={18}
            iconHeight={18}
            showDivider={false}
            onTap={() =>
              void dialogs.date('请选择时间').then((d) => {
                if (d) logic.setCheckTime(d);
              })
            }
          />
        </>
      ) : null}
      {areaProduct ? (
        <FormPickerRow
          title="地区"
          value={s.dealArea}
          showArrow
          showDivider={false}
          onTap={() =>
            void dialogs.area().then((text) => {
              if (text != null) logic.setDealArea(text);
            })
          }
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
  page: { flex: 1, backgroundColor: formPageBackground },
  fill: { flex: 1 },
});
