/*
 * Registers a factory for the page's logic under its class.
 */
import { container } from '@/platform/container';
import { ForgetpasswordLogic } from './forgetpassword_logic';

export function ForgetpasswordBinding(): void {
  container.registerLazy(ForgetpasswordLogic, () => new ForgetpasswordLogic());
}
