/** The main frame's four tab pages, in tab order; the frame's state holds them by index. */
import type { ReactNode } from 'react';
import { HomePage } from './tab/home/home_view';
import { DatainfoPage } from './tab/datainfo/datainfo_view';
import { PersonalPage } from './tab/personal/personal_view';
import { TabPlaceholder } from './tab_placeholder';

export function mainTabPages(): ReactNode[] {
  return [
    <HomePage key="home" />,
    <TabPlaceholder key="workbench" title="工作台" />,
    <DatainfoPage key="datainfo" />,
    <PersonalPage key="personal" />,
  ];
}
