/*
 * Registers the message page's logic lazily, with its default dependencies.
 */
import { container } from '@/platform/container';
import { MessageLogic } from './message_logic';

export function MessageBinding(): void {
  container.registerLazy(MessageLogic, () => new MessageLogic());
}
