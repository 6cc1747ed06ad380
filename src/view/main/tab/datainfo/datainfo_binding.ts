/*
 * Registers a factory for the data tab's controller, which the page looks up.
 */
import { container } from '@/platform/container';
import { DatainfoLogic } from './datainfo_logic';

export function DatainfoBinding(): void {
  container.registerLazy(DatainfoLogic, () => new DatainfoLogic());
}
