/** The warehouse stock form, "/home/addStorehouse": the warehouse and its capacity, then one to five stock groups. */
import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import { RouteNames } from '@/config/route_names';
import { dialogPort } from '@/common/dialog_port';
import { type NewsWarehousingDataModels } from '@/data/bean/add/storehouse';
import { WarehouseListData } from '@/data/bean/data_list';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import { AppNavigator, type RouteModule } from '@/platform/navigator';
import { w } from '@/platform/screen_scale';
import { MyNavBar } from '@/widget/my_navbar';
import {
  FormBottomBar,
  FormInputRow,
  FormItemRow,
  FormPickerRow,
  FormSectionTitle,
  formPageBackground,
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
    <BasePageWidget>
      <View style={styles.page} testID="add-storehouse-page">
        <MyNavBar background="#007AFF" title="社会库存" titleColor="#FFFFFF" backImgColor="#FFFFFF" />
        <View style={styles.fill}>
          <UpdateScope
            controller={logic}
            id={logic.state.pageUpdateId}
            builder={() => <StorehouseBody logic={logic} />}
          />
          <FormBottomBar onConfirmed={() => void logic.submitStoreHouse()} />
        </View>
      </View>
    </BasePageWidget>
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
  page: { flex: 1, backgroundColor: formPageBackground },
  fill: { flex: 1 },
});

export const route: RouteModule = { page: AddStorehousePage, binding: AddStorehouseBinding };
