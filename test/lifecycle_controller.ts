/** A controller that records its lifecycle calls, for the tests of views that drive it. */
import { Controller } from '@/platform/container';

export class LifecycleController extends Controller {
  readonly events: string[] = [];
  override onInit(): void {
    this.events.push('init');
  }
  override onReady(): void {
    this.events.push('ready');
  }
  override onClose(): void {
    this.events.push('close');
  }
}
