import { Get } from '@/platform/container';
import { AddPortLogic } from './add_port_logic';

export function AddPortBinding(): void {
  Get.lazyPut(AddPortLogic, () => new AddPortLogic());
}
