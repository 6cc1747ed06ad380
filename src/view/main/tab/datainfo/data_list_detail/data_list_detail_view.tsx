/** The price detail page, "/dataListDetailPage". */
import { type ReactElement } from 'react';
import { View } from 'react-native';
import { isJsonObject } from '@/platform/json_codec';
import { type RouteModule } from '@/platform/navigator';
import { w } from '@/platform/screen_scale';
import { MyImage } from '@/widget/my_image';
import { DetailFrame, Gap, ListView, TitleLabView, useDetailLogic } from '../detail_base/detail_page';
import { DataListDetailLogic } from './data_list_detail_logic';

/**
 * Draws the sections in a fixed order from the logic's state. The 指标 title stays even when its
 * list is empty, while the 微量元素 title goes with its rows.
 */
export function DataListDetailPage(): ReactElement {
  // Passing `undefined` makes the constructor create its own default state; just the dependencies
  // come from the hook.
  const logic = useDetailLogic(DataListDetailLogic, (deps) => new DataListDetailLogic(undefined, deps));
  const s = logic.state;
  // Drawn below the 生产图纸 row, which only the 阳极炭块 template contains, so drawings never show for
  // another product.
  const drawings = () =>
    s.drawingImages.value.map((d, i) => {
      // An item that is no object or has no text "url" gets an empty path but keeps its place in
      // the list.
      const url = isJsonObject(d) && typeof d['url'] === 'string' ? d['url'] : '';
      return (
        <View key={i} style={{ marginTop: w(8) }}>
          <MyImage path={url} height={w(180)} fit="cover" testID="detail-drawing" />
        </View>
      );
    });
  // `body` is a function, so the lists are read when the frame calls it and not while this
  // component returns.
  return (
    <DetailFrame
      logic={logic}
      testID="price-detail-page"
      body={() => (
        <>
          <Gap />
          <ListView rows={s.headerRows.value} />
          <Gap />
          <TitleLabView title="价格" />
          <ListView rows={s.priceRows.value} />
          <Gap />
          <TitleLabView title="指标" />
          <ListView rows={s.indexRows.value} />
          <TitleLabView title="生产情况" />
          <ListView rows={s.productionRows.value} />
          {s.traceRows.value.length > 0 ? <TitleLabView title="微量元素" /> : null}
          <ListView rows={s.traceRows.value} after={(row) => (row.title === '生产图纸' ? drawings() : null)} />
          <Gap />
          <TitleLabView title="企业信息" />
          <ListView rows={s.companyRows.value} />
          <Gap />
          <ListView rows={s.entryRows.value} />
        </>
      )}
    />
  );
}

export const route: RouteModule = { page: DataListDetailPage };
