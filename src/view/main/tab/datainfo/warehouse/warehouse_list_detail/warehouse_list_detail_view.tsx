/** The warehouse-stock detail page, "/warehouseListDetailPage". */
import { type ReactElement } from 'react';
import { View } from 'react-native';
import { type RouteModule } from '@/platform/navigator';
import { DetailFrame, Gap, ListView, TitleLabView, useDetailLogic } from '../../detail_base/detail_page';
import { WarehouseListDetailLogic } from './warehouse_list_detail_logic';

/**
 * The 存储能力 title stands outside its map and is drawn even with no group, whereas 存储货品信息 is
 * repeated inside its map, so a record without products shows neither that title nor its rows.
 * Index keys will do, because each record replaces the groups as a whole.
 */
export function WarehouseListDetailPage(): ReactElement {
  // With undefined as the state, the constructor's default makes a new one for this controller.
  const logic = useDetailLogic(WarehouseListDetailLogic, (deps) => new WarehouseListDetailLogic(undefined, deps));
  const s = logic.state;
  return (
    <DetailFrame
      logic={logic}
      testID="warehouse-detail-page"
      body={() => (
        <>
          <Gap />
          <ListView rows={s.warehouseRows.value} />
          <TitleLabView title="存储能力" />
          {s.capacityGroups.value.map((group, i) => (
            <ListView key={i} rows={group} />
          ))}
          <Gap />
          {s.goodsGroups.value.map((group, i) => (
            <View key={i} testID="detail-group">
              <TitleLabView title="存储货品信息" />
              <ListView rows={group} />
              <Gap />
            </View>
          ))}
          <ListView rows={s.entryRows.value} />
        </>
      )}
    />
  );
}

export const route: RouteModule = { page: WarehouseListDetailPage };
