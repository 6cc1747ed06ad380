/** The warehouse stock form, "/home/addStorehouse": the warehouse and its capacity, then one to five stock groups. */
import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RouteNames } from '@/config/route_names';
import { dialogPort } from '@/common/dialog_port';
import { type NewsWarehousingDataModels } from '@/data/bean/add/storehouse';
import { WarehouseListData } from '@/data/bean/data_list';
import { usePageLogic } from '@/platform/container_react';
import { FormPageFrame } from '../form_page_frame';
import { AppNavigator, type RouteModule } from '@/platform/navigator';
import { w } from '@/platform/screen_scale';
import {
  FormInputRow,
  FormItemRow,
  FormPickerRow,
  FormSectionTitle,
  VALUE_GREY,
  type ItemRowOptions,
} from '../form_rows';
import { groupKey, StockControlRow } from '../stock_groups_view';
import { AddStorehouseBinding } from './add_storehouse_binding';
import { AddStorehouseLogic } from './add_storehouse_logic';

const TOP_MAX = 50;
const TITLE_WIDTH = 120;

export function AddStorehousePage(): ReactElement {
  const logic = usePageLogic(AddStorehouseLogic);
  return (
    <FormPageFrame
      title="社会库存"
      testID="add-storehouse-page"
      logic={logic}
      updateId={logic.state.pageUpdateId}
      body={() => <StorehouseBody logic={logic} />}
      onConfirmed={() => void logic.submitStoreHouse()}
    />
  );
}

function StorehouseBody({ logic }: { logic: AddStorehouseLogic }): ReactElement {
  const s = logic.state;
  const adding = s.showArrowIcon();
  const top = (title: string, controller: typeof s.rentController, required = false) => (
    <FormInputRow
      title={title}
      titleWidth={TITLE_WIDTH}
      controller={controller}
      required={required}
      maxLength={TOP_MAX}
    />
  );
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" alwaysBounceVertical>
      <View style={{ height: w(10) }} />
      <FormPickerRow
        title="仓库名称"
        titleWidth={TITLE_WIDTH}
        value={s.selectedStorehouse?.name ?? null}
        showArrow={adding}
        onTap={adding ? () => void pickStorehouse(logic) : undefined}
      />
      {top('所属企业', s.establishmentController)}
      <FormSectionTitle text="存储能力" marginTop={0} />
      {top('总库存容量', s.totalStockController)}
      {top('当前库存量', s.inventoryController, true)}
      {top('租金', s.rentController)}
      {s.stockGroups.map((group, index) => (
        <StockGroup key={groupKey(group)} logic={logic} group={group} index={index} />
      ))}
      <View style={{ height: w(90) }} />
    </ScrollView>
  );
}

async function pickStorehouse(logic: AddStorehouseLogic): Promise<void> {
  const result = await AppNavigator.toNamed<unknown>(RouteNames.selectstorage);
  const warehouse = Array.isArray(result) ? (result[0] as unknown) : null;
  if (warehouse instanceof WarehouseListData) logic.setStorehouse(warehouse);
}

function StockGroup(props: {
  logic: AddStorehouseLogic;
  group: NewsWarehousingDataModels[];
  index: number;
}): ReactElement {
  const { logic, group, index } = props;
  const options: ItemRowOptions<NewsWarehousingDataModels> = {
    titleWidth: TITLE_WIDTH,
    unitColor: VALUE_GREY,
    // Every row has the text keyboard; the number rows rely on their filter.
    decimalKeyboard: () => false,
    maxLength: (row) => row.maxLength ?? 40,
    inputFormatters: (row) => logic.getTextInputFormatter(row.inputType),
    onPickerTap: (row, item) => void pickProduct(logic, index, row, item),
  };
  const last = group.length - 1;
  return (
    <View testID={`stock-group-${index}`}>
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

async function pickProduct(
  logic: AddStorehouseLogic,
  group: number,
  row: number,
  item: NewsWarehousingDataModels,
): Promise<void> {
  logic.setNewData(item.title);
  const chosen = await dialogPort.choose({ title: '请选择', items: logic.state.chooseList ?? [] });
  // An empty wheel gives nothing and changes nothing.
  if (chosen) logic.setProductModel(group, row, chosen);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export const route: RouteModule = { page: AddStorehousePage, binding: AddStorehouseBinding };
