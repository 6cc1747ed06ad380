/*
 * Runs one scenario against the price and the production logic, setting a repair status and then
 * changing the product, to pin down which run-status fields each form keeps.
 */
import { Dictionary } from '@/data/bean/dictionary';
import { FakeProduceRepository, onProduct, startForm } from '../../../../test/kit/entry_form_kit';
import { newLogic, openPreferences } from '../../../../test/kit/price_kit';
import { AddInfoLogic } from '../add_price/add_info_logic';
import { AddProduceLogic } from '../add_produce/add_produce_logic';

beforeAll(openPreferences);

/**
 * Declared async so that both makers return a promise and the test can await either one.
 */
const priceForm = async (): Promise<AddInfoLogic> => newLogic({ type: 'type' }).logic;
const produceForm = (): Promise<AddProduceLogic> =>
  onProduct(
    startForm(
      '/home/addProduce',
      { type: 'type' },
      undefined,
      (loadConfig) => new AddProduceLogic({ repo: new FakeProduceRepository(), loadConfig }),
    ),
    '石油焦',
  );

// The two forms share the run-status rules but not what a product change does to the repair fields.
describe.each([
  ['price', priceForm, ['', null]],
  ['production', produceForm, ['换炉', '2026-12-01']],
] as const)('%s form: a product change after 检修中', (_form, make, repair) => {
  it(`leaves no status and the repair plan and date ${JSON.stringify(repair)}`, async () => {
    const logic = await make();
    // Called directly because `tapRunStatus` passes no plan or date, which would leave nothing to
    // keep or clear.
    logic.setRunStatus(new Dictionary({ id: '161', name: '检修中' }), '换炉', '2026-12-01');
    logic.setProductName(new Dictionary({ id: '3', name: '煅后焦' }));
    const s = logic.state;
    // An emptied plan reads as "" from its controller, while an emptied date is null.
    expect([s.runStatus, s.overhaulController.getText(), s.checkTime]).toEqual([null, ...repair]);
  });
});
