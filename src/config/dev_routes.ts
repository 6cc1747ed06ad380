/**
 * Pages for trying widgets by hand and in end-to-end tests; only builds made with
 * EXPO_PUBLIC_DEV_ROUTES=1 have them, and only they may open on their own address. Other
 * builds resolve this module to `no_dev_routes` (metro.config.js), so no dev page is bundled.
 */
import type { Row } from './route_config';

export const DEV_ROUTES_ON = process.env.EXPO_PUBLIC_DEV_ROUTES === '1';

export const devRows: Row[] = DEV_ROUTES_ON
  ? [
      ['/dev/dialogs', '弹窗', () => import('@/view/dev/dialog_demo_page')],
      ['/dev/open', '打开页面', () => import('@/view/dev/open_page')],
      ['/dev/area', '地区选择', () => import('@/view/main/tab/datainfo/selectaddress/selectaddress_dev_page')],
      ['/dev/keystroke', '输入延迟', () => import('@/view/dev/keystroke_page')],
      ['/dev/chart', '价格图表', () => import('@/view/dev/chart_demo_page')],
    ]
  : [];
