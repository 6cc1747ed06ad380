/** The port-data detail page, "/portListDetailPage". */
import { type ReactElement } from 'react';
import { View } from 'react-native';
import { type RouteModule } from '@/platform/navigator';
import { DetailFrame, Gap, ListView, TitleLabView, useDetailLogic } from '../../detail_base/detail_page';
import { PortListDetailLogic } from './port_list_detail_logic';

/**
 * The rows are read inside body, which is a function, so each call of it sees the current values.
 * Groups are keyed by position, and a new record replaces the whole list of them.
 */
export function PortListDetailPage(): ReactElement {
  // The undefined first argument makes the constructor create its own PortListDetailState.
  const logic = useDetailLogic(PortListDetailLogic, (deps) => new PortListDetailLogic(undefined, deps));
  const s = logic.state;
  return (
    <DetailFrame
      logic={logic}
      testID="port-detail-page"
      body={() => (
        <>
          <Gap />
          <ListView rows={s.portRows.value} />
          <Gap />
          <TitleLabView title="贸易信息" />
          {s.tradeGroups.value.map((group, i) => (
            <View key={i} testID="detail-group">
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

/**
 * No binding is needed, because useDetailLogic is given a factory for the logic.
 */
export const route: RouteModule = { page: PortListDetailPage };
