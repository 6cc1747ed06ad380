import { container } from '@/platform/container';
import { WorkbenchLogic } from './workbench_logic';

/** One factory for the main frame and the route "/workbench"; a held controller is kept. */
export function WorkbenchBinding(): void {
  container.registerLazy(WorkbenchLogic, () => new WorkbenchLogic());
}
