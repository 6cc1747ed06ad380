/*
 * Registers a lazy factory for the company check logic with default dependencies.
 */
import { container } from '@/platform/container';
import { CspinfocheckLogic } from './cspinfocheck_logic';

export function CspinfocheckBinding(): void {
  container.registerLazy(CspinfocheckLogic, () => new CspinfocheckLogic());
}
