import { container } from '@/platform/container';
import { AddProduceLogic } from './add_produce_logic';
import { producePickers } from './produce_pickers';

export function AddProduceBinding(): void {
  container.registerLazy(AddProduceLogic, () => new AddProduceLogic({ pickers: producePickers }));
}
