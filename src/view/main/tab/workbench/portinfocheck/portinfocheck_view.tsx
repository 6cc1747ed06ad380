/*
 * Draws the port review page by giving its logic to the shared one-block page, and pairs that page
 * with its binding as one route entry.
 */
import type { ReactElement } from 'react';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { OneBlockCheckPage } from '../one_block_check/one_block_check_page';
import { PortinfocheckBinding } from './portinfocheck_binding';
import { PortinfocheckLogic } from './portinfocheck_logic';

export function PortinfocheckPage(): ReactElement {
  return <OneBlockCheckPage logic={usePageLogic(PortinfocheckLogic)} testID="portinfocheck-page" />;
}

export const route: RouteModule = { page: PortinfocheckPage, binding: PortinfocheckBinding };
