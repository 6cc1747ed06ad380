/**
 * One text field alone, with the filters of a free-text value row of the entry forms: the
 * baseline the keystroke benchmark compares a long form's row against. Dev builds only.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { type RouteModule } from '@/platform/navigator';
import { sp, w } from '@/platform/screen_scale';
import { withLengthLimit } from '@/view/add/form_formatters';
import { SearchController, SearchTextField } from '@/widget/search_text_field';
import { Colors } from '@/base/colors';

export function KeystrokePage(): ReactElement {
  const [controller] = useState(() => new SearchController());
  const [formatters] = useState(() => withLengthLimit(null, 50));
  return (
    <View style={{ flex: 1, backgroundColor: Colors.white, padding: w(16) }}>
      <SearchTextField
        hint="请输入"
        accessibilityLabel="输入"
        controller={controller}
        height={w(40)}
        paddingLeft={0}
        showLeftIcon={false}
        maxLines={1}
        textSize={sp(16)}
        inputFormatters={formatters}
      />
    </View>
  );
}

export const route: RouteModule = { page: KeystrokePage };
