/*
 * Runs the feedback form: it asks for confirmation, checks the typed text, sends it with the image
 * list and leaves the page once the service accepts. Text and images are read from the shared
 * state at the moment of sending.
 */
import { showToast, showToastSuccess } from '@/common';
import { dialogPort, type DialogPort } from '@/common/dialog_port';
import { type LogicDeps, type Nav } from '@/common/logic_deps';
import { UserRepository } from '@/data/user_repository';
import { Controller, container } from '@/platform/container';
import { encodeJson } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { OpinionFeedState } from './opinion_feed_state';

export type FeedbackSubmitRepository = Pick<UserRepository, 'submitFeedback'>;

export class OpinionFeedLogic extends Controller {
  readonly state = new OpinionFeedState();

  private readonly userRepository: FeedbackSubmitRepository;
  private readonly ui: Pick<DialogPort, 'confirm'>;
  private readonly nav: Pick<Nav, 'back'>;

  /**
   * Any part left out comes from the app; the container is searched only when no repository is
   * given.
   */
  constructor(deps: LogicDeps<FeedbackSubmitRepository, Pick<DialogPort, 'confirm'>, Pick<Nav, 'back'>> = {}) {
    super();
    this.userRepository = deps.repo ?? container.find(UserRepository);
    this.ui = deps.ui ?? dialogPort;
    this.nav = deps.nav ?? AppNavigator;
  }

  /**
   * Redraws the counter's scope alone, not the whole form.
   */
  setInputLength(length: number): void {
    this.state.length = length;
    this.update([this.state.idLength]);
  }

  setUpdate(): void {
    this.update([this.state.idOpinionFeed]);
  }

  /** "提交": asks first, then checks and sends. */
  async confirmSubmit(): Promise<void> {
    // A refusal ends here and leaves the form untouched.
    if (await this.ui.confirm('确定提交该信息？')) this.submitFeedBack();
  }

  submitFeedBack(): void {
    const content = this.state.searchController.getText();
    // Only an empty text is refused: blanks are sent as typed.
    if (content.length === 0) {
      showToast('请输入问题描述');
      return;
    }
    const body = encodeJson({ content, imageList: this.state.imageList() });
    // The toast and the step back wait for success, so the typed text stays on screen until then.
    this.userRepository.submitFeedback(body).then(() => {
      showToastSuccess('提交成功!');
      this.nav.back();
    });
  }
}
