/** The state of a search field, apart from its drawing so that State and Logic hold it without React. */
import { Controller } from '@/platform/container';
import { TextEditingController } from '@/utils/text_editing';

/**
 * The state of one input field. A flag left unset is filled by the field it is shown in
 * (its own setting, true by default); a set flag is kept.
 */
export class SearchController extends Controller {
  readonly closeUpdateId = 'idClose';
  isEnabled?: boolean;
  showLeftIcon?: boolean;
  showClose?: boolean;
  readonly textController = new TextEditingController();

  constructor(options: { text?: string; isEnabled?: boolean; showLeftIcon?: boolean; showClose?: boolean } = {}) {
    super();
    this.isEnabled = options.isEnabled;
    this.showLeftIcon = options.showLeftIcon;
    this.showClose = options.showClose;
    this.textController.text = options.text ?? '';
  }

  getText(): string {
    return this.textController.text;
  }

  /** The input follows `textController` itself; the announcement redraws only the clear button. */
  setText(text: string): void {
    this.textController.text = text;
    this.update([this.closeUpdateId]);
  }
}
