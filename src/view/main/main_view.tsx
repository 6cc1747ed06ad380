/** The main frame "/main": four tabs in a bottom navigation bar. */
import { useState, type ReactElement } from 'react';
import { BasePageWidget } from '@/base/base_page_widget';
import { Get } from '@/platform/container';
import { useReady } from '@/platform/container_react';
import { sp, w } from '@/platform/screen_scale';
import { BottomNavigationView } from '@/widget/bottom_navigation_view';
import { MainLogic } from './main_logic';

export function MainPage(): ReactElement {
  const [logic] = useState(() => Get.find(MainLogic));
  useReady(logic);
  return (
    <BasePageWidget>
      <BottomNavigationView
        controller={logic.state.tabController}
        height={w(61)}
        selectIconSize={{ width: 0, height: w(24) }}
        normalIconSize={{ width: 0, height: w(24) }}
        iconTitleGap={w(4)}
        selectFontSize={sp(10)}
        normalFontSize={sp(10)}
        onTap={(index) => logic.selectTabBar(index)}
      />
    </BasePageWidget>
  );
}
