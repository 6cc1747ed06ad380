/** What user builds bundle in place of `dev_routes`: no dev pages. */
import type { Row } from './route_config';

export const DEV_ROUTES_ON = false;
export const devRows: Row[] = [];
