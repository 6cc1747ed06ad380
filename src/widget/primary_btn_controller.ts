/** The state of a `PrimaryBtn`, apart from its drawing so that State and Logic hold it without React. */
import { Controller } from '@/platform/container';

/** Lets a page change a button's text while it is shown (a countdown, a select-all toggle). */
export class PrimaryBtnController extends Controller {
  /** Replaces the button's own text when not null. */
  text: string | null;

  constructor(text: string | null = null) {
    super();
    this.text = text;
  }

  setText(text: string | null): void {
    this.text = text;
    this.update();
  }
}
