import { Get } from '@/platform/container';
import { LoginLogic } from './login_logic';

export function LoginBinding(): void {
  Get.lazyPut(LoginLogic, () => new LoginLogic());
}
