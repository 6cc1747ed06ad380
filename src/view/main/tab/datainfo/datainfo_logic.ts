import { Controller } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { DatainfoState } from './datainfo_state';

/** The data tab: a fixed menu; a tap opens the list for every user, whatever comes back. */
export class DatainfoLogic extends Controller {
  constructor(
    readonly state: DatainfoState = new DatainfoState(),
    private readonly open: (route: string) => unknown = (route) => AppNavigator.toNamed(route),
  ) {
    super();
  }

  entryTap(route: string): void {
    void this.open(route);
  }
}
