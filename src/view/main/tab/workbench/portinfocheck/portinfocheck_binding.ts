/*
 * Registers a factory for the port review logic with the container.
 */
import { container } from '@/platform/container';
import { PortinfocheckLogic } from './portinfocheck_logic';

export function PortinfocheckBinding(): void {
  container.registerLazy(PortinfocheckLogic, () => new PortinfocheckLogic());
}
