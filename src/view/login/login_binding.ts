/*
 * Registers a factory for the sign-in logic under its class.
 */
import { container } from '@/platform/container';
import { LoginLogic } from './login_logic';

export function LoginBinding(): void {
  container.registerLazy(LoginLogic, () => new LoginLogic());
}
