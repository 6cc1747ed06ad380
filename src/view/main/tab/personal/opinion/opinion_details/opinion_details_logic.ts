import { Controller } from '@/platform/container';
import { OpinionDetailsState } from './opinion_details_state';

/** Shows what it was given; sends nothing. */
export class OpinionDetailsLogic extends Controller {
  readonly state = new OpinionDetailsState();
}
