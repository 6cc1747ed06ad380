import { dialogPort } from '@/common/dialog_port';
import { container } from '@/platform/container';
import { AddInfoLogic } from './add_info_logic';
import { addInfoPickers } from './add_info_pickers';

export function AddInfoBinding(): void {
  container.registerLazy(
    AddInfoLogic,
    () => new AddInfoLogic(undefined, undefined, undefined, dialogPort, addInfoPickers),
  );
}
