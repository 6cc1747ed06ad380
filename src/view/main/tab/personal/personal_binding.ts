/*
 * Registers a factory for PersonalLogic rather than a finished instance.
 */
import { container } from '@/platform/container';
import { PersonalLogic } from './personal_logic';

export function PersonalBinding(): void {
  container.registerLazy(PersonalLogic, () => new PersonalLogic());
}
