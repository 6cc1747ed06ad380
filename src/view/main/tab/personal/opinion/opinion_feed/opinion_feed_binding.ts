/*
 * Registers a factory for the feedback form's logic with the container.
 */
import { container } from '@/platform/container';
import { OpinionFeedLogic } from './opinion_feed_logic';

export function OpinionFeedBinding(): void {
  container.registerLazy(OpinionFeedLogic, () => new OpinionFeedLogic());
}
