/*
 * Registers a factory for the details page's logic with the container.
 */
import { container } from '@/platform/container';
import { OpinionDetailsLogic } from './opinion_details_logic';

export function OpinionDetailsBinding(): void {
  container.registerLazy(OpinionDetailsLogic, () => new OpinionDetailsLogic());
}
