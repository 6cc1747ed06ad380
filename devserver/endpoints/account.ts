/** Sign-in and the account's own endpoints. */
import { addRows } from '../api';

export interface DemoAccount {
  mobile: string;
  password: string;
  role: string;
}

// Stand-in credentials for local use only; the real service holds its own accounts.
export const DEMO_ACCOUNTS: DemoAccount[] = [];

addRows([]);
