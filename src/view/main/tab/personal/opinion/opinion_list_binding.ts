/*
 * Registers a factory for OpinionLogic rather than a finished instance.
 */
import { container } from '@/platform/container';
import { OpinionLogic } from './opinion_list_logic';

export function OpinionBinding(): void {
  container.registerLazy(OpinionLogic, () => new OpinionLogic());
}
