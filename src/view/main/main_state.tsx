/*
 * Describes the main frame's tabs and makes their pages itself: placeholders for the first three
 * and the real page for the last. Icons, pages and titles reach the controller as parallel lists
 * matched by index.
 */
import { NavigationTabController } from '@/widget/bottom_navigation_view';
import { PersonalPage } from './tab/personal/personal_view';
import { TabPlaceholder } from './tab_placeholder';

export const MAIN_TABS = [
  { title: '首页', icon: 'assets/svg/ic_home_select.svg', selected: 'assets/svg/ic_home_selected.svg' },
  { title: '工作台', icon: 'assets/svg/ic_work_select.svg', selected: 'assets/svg/ic_work_selected.svg' },
  { title: '数据信息', icon: 'assets/svg/ic_info_select.svg', selected: 'assets/svg/ic_info_selected.svg' },
  { title: '个人', icon: 'assets/svg/ic_user_select.svg', selected: 'assets/svg/ic_user_selected.svg' },
] as const;

/**
 * Position of 个人 in MAIN_TABS, counted from 0.
 */
export const PERSONAL_TAB = 3;

/** The frame's four tab pages, made once with the state; tab 0 shows first. */
export class MainState {
  /**
   * Built as a field initialiser, so each MainState has its own controller and page elements.
   */
  readonly tabController = new NavigationTabController(
    MAIN_TABS.map((t) => t.icon),
    MAIN_TABS.map((t) => t.selected),
    [
      <TabPlaceholder key="home" title="首页" />,
      <TabPlaceholder key="workbench" title="工作台" />,
      <TabPlaceholder key="datainfo" title="数据信息" />,
      <PersonalPage key="personal" />,
    ],
    MAIN_TABS.map((t) => t.title),
  );
}
