/*
 * Checks the state alone, with no field drawn: what the constructor keeps, and what `setText`
 * tells the listeners of the text and those of the controller.
 */
import { SearchController } from './search_controller';

describe('SearchController', () => {
  it('starts with its text and leaves unset flags for the field to fill', () => {
    const c = new SearchController({ text: '铝', showClose: false });
    expect(c.getText()).toBe('铝');
    expect(c.closeUpdateId).toBe('idClose');
    // False must stay distinct from undefined, because the field fills flags with `??=`, which
    // replaces only the unset ones.
    expect([c.isEnabled, c.showLeftIcon, c.showClose]).toEqual([undefined, undefined, false]);
    expect(new SearchController().getText()).toBe('');
  });

  it('setText changes the text and announces only "idClose"', () => {
    const c = new SearchController();
    const updates: unknown[] = [];
    c.subscribe((ids) => updates.push(ids));
    const texts: string[] = [];
    c.textController.subscribe(() => texts.push(c.textController.text));
    c.setText('abc');
    expect(c.getText()).toBe('abc');
    expect(texts).toEqual(['abc']);
    expect(updates).toEqual([['idClose']]);
  });
});
