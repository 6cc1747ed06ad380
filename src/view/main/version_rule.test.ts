import { isNewerVersion } from './version_rule';

describe('the version rule', () => {
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.3.0', false],
    ['2.0', '1.9.9', true],
    // The shorter version is padded with zeros: equal versions of different lengths never prompt.
    ['1.2', '1.2.0', false],
    ['1.2.0.1', '1.2', true],
    ['', '1.0.0', false],
    ['1.x.0', '1.0.0', false],
    ['1..0', '1.0.0', false],
    ['1.0.1', '', true],
  ])('server %j against app %j: %s', (server, own, newer) => {
    expect(isNewerVersion(server, own)).toBe(newer);
  });
});
