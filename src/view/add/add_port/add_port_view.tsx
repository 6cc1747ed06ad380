/** The port trade form, "/home/addPort": the port, stock and rent, then one to five trade groups. */
import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RouteNames } from '@/config/route_names';
import { dialogPort } from '@/common/dialog_port';
import { PortListData } from '@/data/bean/data_list';
import { type NewsPortDataModel } from '@/data/bean/add/port_bean';
import { usePageLogic } from '@/platform/container_react';
import { FormPageFrame } from '../form_page_frame';
import { AppNavigator, type RouteModule } from '@/platform/navigator';
import { w } from '@/platform/screen_scale';
import { showSelectAddress } from '@/view/main/tab/datainfo/selectaddress/selectaddress_view';
import { FormInputRow, FormItemRow, FormPickerRow, VALUE_GREY, type ItemRowOptions } from '../form_rows';
import { areaText } from '../area_text';
import { groupKey, StockControlRow } from '../stock_groups_view';
import { AddPortBinding } from './add_port_binding';
import { AddPortLogic } from './add_port_logic';

const TOP_MAX = 50;

export function AddPortPage(): ReactElement {
  const logic = usePageLogic(AddPortLogic);
  return (
    <FormPageFrame
      title="港口信息"
      testID="add-port-page"
      logic={logic}
      updateId={logic.state.pageUpdateId}
      body={() => <PortBody logic={logic} />}
      onConfirmed={() => void logic.submitPort()}
    />
  );
}

function PortBody({ logic }: { logic: AddPortLogic }): ReactElement {
  const s = logic.state;
  const adding = s.showArrowIcon();
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" alwaysBounceVertical>
      <View style={{ height: w(10) }} />
      <FormPickerRow
        title="港口名称"
        titleWidth={104}
        value={s.selectedPort?.name ?? null}
        showArrow={adding}
        onTap={adding ? () => void pickPort(logic) : undefined}
      />
      <FormInputRow title="当前库存量" controller={s.inventoryController} required={false} maxLength={TOP_MAX} />
      <FormInputRow title="租金" controller={s.rentController} required={false} maxLength={TOP_MAX} />
      {s.tradeGroups.map((group, index) => (
        <TradeGroup key={groupKey(group)} logic={logic} group={group} index={index} />
      ))}
      <View style={{ height: w(90) }} />
    </ScrollView>
  );
}

async function pickPort(logic: AddPortLogic): Promise<void> {
  const result = await AppNavigator.toNamed<unknown>(RouteNames.selectport);
  const port = Array.isArray(result) ? (result[0] as unknown) : null;
  if (port instanceof PortListData) logic.setPort(port);
}

function TradeGroup(props: { logic: AddPortLogic; group: NewsPortDataModel[]; index: number }): ReactElement {
  const { logic, group, index } = props;
  const options: ItemRowOptions<NewsPortDataModel> = {
    titleWidth: 100,
    tallRows: true,
    unitColor: VALUE_GREY,
    decimalKeyboard: (row) => row.inputType === 1,
    maxLength: (row) => row.maxLength,
    inputFormatters: (row) => logic.getTextInputFormatter(row.inputType),
    onPickerTap: (row, item) => void pickFor(logic, index, row, item),
  };
  const last = group.length - 1;
  return (
    <View testID={`trade-group-${index}`}>
      {group.map((item, row) => {
        if (row === last)
          return (
            <StockControlRow
              key="controls"
              group={index}
              onAdd={() => logic.addStock()}
              onRemove={() => logic.removeStock(index)}
            />
          );
        return (
          <FormItemRow
            key={row}
            notifier={logic}
            updateId={logic.state.itemUpdateId + row}
            row={item}
            index={row}
            options={options}
          />
        );
      })}
    </View>
  );
}

async function pickFor(logic: AddPortLogic, group: number, row: number, item: NewsPortDataModel): Promise<void> {
  if (item.title === '贸易来源(目标)国') {
    const result = await showSelectAddress({ optionalSty: true });
    if (result) logic.setDealArea(group, row, areaText(result));
    return;
  }
  logic.setNewData(item.title);
  const chosen = await dialogPort.choose({ title: '请选择', items: logic.state.chooseList ?? [] });
  // An empty wheel gives nothing and changes nothing.
  if (chosen) logic.setProductModel(group, row, chosen);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export const route: RouteModule = { page: AddPortPage, binding: AddPortBinding };
