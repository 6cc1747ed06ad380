import { type LogicDeps, type Nav } from '@/common/logic_deps';
import { Controller } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { DatainfoState } from './datainfo_state';

/** The data tab: a fixed menu; a tap opens the list for every user, whatever comes back. */
export class DatainfoLogic extends Controller {
  private readonly nav: Pick<Nav, 'toNamed'>;

  constructor(
    readonly state: DatainfoState = new DatainfoState(),
    deps: LogicDeps<never, never, Pick<Nav, 'toNamed'>> = {},
  ) {
    super();
    this.nav = deps.nav ?? AppNavigator;
  }

  entryTap(route: string): void {
    void this.nav.toNamed(route);
  }
}
