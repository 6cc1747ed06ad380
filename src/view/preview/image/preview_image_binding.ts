import { container } from '@/platform/container';
import { PreviewImageLogic } from './preview_image_logic';

export function PreviewImageBinding(): void {
  container.registerLazy(PreviewImageLogic, () => new PreviewImageLogic());
}
