/** The main frame's four tab pages, in tab order; the frame's state holds them by index. */
import type { ReactNode } from 'react';
import { PersonalPage } from './tab/personal/personal_view';
import { TabPlaceholder } from './tab_placeholder';
import { WorkbenchPage } from './tab/workbench/workbench_view';

export function mainTabPages(): ReactNode[] {
  return [
    <TabPlaceholder key="home" title="首页" />,
    <WorkbenchPage key="workbench" />,
    <TabPlaceholder key="datainfo" title="数据信息" />,
    <PersonalPage key="personal" />,
  ];
}
