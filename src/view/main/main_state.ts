/*
 * Describes the main frame's tabs and builds the controller that holds them. MAIN_TABS is split
 * into parallel lists of icons and titles, matched with the pages by index, so the pages must come
 * in the same order.
 */
import type { ReactNode } from 'react';
import { NavigationTabController } from '@/widget/navigation_tab_controller';

export const MAIN_TABS = [
  { title: '首页', icon: 'assets/svg/ic_home_select.svg', selected: 'assets/svg/ic_home_selected.svg' },
  { title: '工作台', icon: 'assets/svg/ic_work_select.svg', selected: 'assets/svg/ic_work_selected.svg' },
  { title: '数据信息', icon: 'assets/svg/ic_info_select.svg', selected: 'assets/svg/ic_info_selected.svg' },
  { title: '个人', icon: 'assets/svg/ic_user_select.svg', selected: 'assets/svg/ic_user_selected.svg' },
] as const;

/**
 * Positions in MAIN_TABS; MainLogic compares the selected index with them to decide what to load,
 * so they must follow any reordering.
 */
export const PERSONAL_TAB = 3;
export const WORKBENCH_TAB = 1;

/** The frame's four tab pages, handed in by the view (`main_tabs`); tab 0 shows first. */
export class MainState {
  readonly tabController: NavigationTabController;
  constructor(pages: readonly ReactNode[]) {
    this.tabController = new NavigationTabController(
      MAIN_TABS.map((t) => t.icon),
      MAIN_TABS.map((t) => t.selected),
      pages,
      MAIN_TABS.map((t) => t.title),
    );
  }
}
