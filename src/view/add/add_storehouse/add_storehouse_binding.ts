import { Get } from '@/platform/container';
import { AddStorehouseLogic } from './add_storehouse_logic';

export function AddStorehouseBinding(): void {
  Get.lazyPut(AddStorehouseLogic, () => new AddStorehouseLogic());
}
