/*
 * Validates the price filter and answers with the toast text to show, or null when the input is
 * acceptable. The first range is checked before the price range, so one message is given at a
 * time.
 */
import { FilterLogicBase, PRICE_TOAST, RANGE_TOAST, rangeOk, rangeValue } from '../record_list_base/filter_base';
import { DataListFilterState } from './data_list_filter_state';

const FIRST_LIMIT = 1000;
const PRICE_LIMIT = 1000000;

export class DataListFilterLogic extends FilterLogicBase<DataListFilterState> {
  readonly state = new DataListFilterState();
  protected readonly followsProduct = true;

  protected check(): string | null {
    const s = this.state;
    // With "notValue" the first range is a single field, so there is no pair to compare.
    if (s.firstEndKey.value !== 'notValue') {
      if (!rangeOk(s.firstStartController.getText(), s.firstEndController.getText(), FIRST_LIMIT)) return RANGE_TOAST;
    }
    const lo = rangeValue(s.secondStartController.getText());
    const hi = rangeValue(s.secondEndController.getText());
    // Equal bounds pass; 0 and 1000000 themselves are allowed by the next check.
    if (Number.isNaN(lo) || Number.isNaN(hi) || lo > hi) return PRICE_TOAST;
    if (lo > PRICE_LIMIT || hi > PRICE_LIMIT || lo < 0 || hi < 0) return PRICE_TOAST;
    return null;
  }
}
