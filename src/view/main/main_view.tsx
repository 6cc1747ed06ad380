/** The main frame "/main": four tabs in a bottom navigation bar. */
import type { RouteModule } from '@/platform/navigator';
import { MainBinding } from './main_binding';
import { usePageLogic } from '@/platform/container_react';
import { type ReactElement } from 'react';
import { BasePageWidget } from '@/base/base_page_widget';
import { sp, w } from '@/platform/screen_scale';
import { BottomNavigationView } from '@/widget/bottom_navigation_view';
import { MainLogic } from './main_logic';

/**
 * A tap goes from the bar to selectTabBar, which stores the index in tabController and starts the
 * loads of that tab. The bar is given the same controller, so selection and display share one
 * source.
 */
export function MainPage(): ReactElement {
  const logic = usePageLogic(MainLogic);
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

/**
 * MainBinding registers MainLogic, which the page then asks for through usePageLogic.
 */
export const route: RouteModule = { page: MainPage, binding: MainBinding };
