/*
 * Draws the company review page by giving its logic to the shared one-block page, and pairs that
 * page with its binding as one route entry.
 */
import type { ReactElement } from 'react';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { OneBlockCheckPage } from '../one_block_check/one_block_check_page';
import { CspinfocheckBinding } from './cspinfocheck_binding';
import { CspinfocheckLogic } from './cspinfocheck_logic';

export function CspinfocheckPage(): ReactElement {
  return <OneBlockCheckPage logic={usePageLogic(CspinfocheckLogic)} testID="cspinfocheck-page" />;
}

export const route: RouteModule = { page: CspinfocheckPage, binding: CspinfocheckBinding };
