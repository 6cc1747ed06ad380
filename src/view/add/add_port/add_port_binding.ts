/*
 * Registers a factory for the port form's logic, keyed by class.
 */
import { container } from '@/platform/container';
import { AddPortLogic } from './add_port_logic';

export function AddPortBinding(): void {
  container.registerLazy(AddPortLogic, () => new AddPortLogic());
}
