/**
 * Dev builds only: opens the area picker from a page of its own, as a form would, and shows what
 * it closes with. /dev/area?optionalSty=1 lets it stop after the region.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { RouteModule } from '@/platform/navigator';
import { useRoute } from '@/platform/navigator_react';
import { isPlainMap } from '@/utils/dynamic_ext';
import { resultText } from '@/view/dev/open_page';
import { Colors } from '@/base/colors';

export function SelectaddressDevPage(): ReactElement {
  const args = useRoute().arguments;
  const optionalSty = isPlainMap(args) && args.optionalSty === '1';
  const [result, setResult] = useState('');
  const open = (): void => {
    setResult('');
    void import('./selectaddress_view')
      .then((m) => m.showSelectAddress({ optionalSty }))
      .then((r) => setResult(resultText(r)));
  };
  return (
    <View style={{ flex: 1, padding: 20, backgroundColor: Colors.white }}>
      <Pressable accessibilityRole="button" onPress={open} style={{ padding: 12, backgroundColor: Colors.blue }}>
        <Text style={{ color: Colors.white }}>{optionalSty ? '选择地区（可提前确定）' : '选择地区'}</Text>
      </Pressable>
      <Text testID="dev-area-result">{`结果：${result}`}</Text>
    </View>
  );
}

export const route: RouteModule = { page: SelectaddressDevPage };
