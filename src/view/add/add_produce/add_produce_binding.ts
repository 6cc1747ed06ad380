import { Get } from '@/platform/container';
import { AddProduceLogic } from './add_produce_logic';

export function AddProduceBinding(): void {
  Get.lazyPut(AddProduceLogic, () => new AddProduceLogic());
}
