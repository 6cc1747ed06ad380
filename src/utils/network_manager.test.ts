/*
 * Checks that the process-wide network manager ends up with one connectivity subscription at most,
 * however its connects and disconnects overlap.
 */
import NetInfo from '@react-native-community/netinfo';
import { NetworkManager } from './network_manager';

describe('NetworkManager', () => {
  let unsubscribe: jest.Mock;
  let add: jest.SpyInstance;
  beforeEach(async () => {
    // Drops what an earlier test left on the shared instance before the new mocks are in place, so
    // their counts start at zero.
    await NetworkManager.getInstance().disconnect();
    unsubscribe = jest.fn();
    add = jest.spyOn(NetInfo, 'addEventListener').mockReturnValue(unsubscribe);
  });
  afterEach(() => add.mockRestore());

  it('keeps exactly one subscription when connected twice, none after disconnect', async () => {
    const m = NetworkManager.getInstance();
    await m.connect();
    await m.connect();
    expect(add).toHaveBeenCalledTimes(2);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(m.isSubscribed).toBe(true);
    await m.disconnect();
    expect(unsubscribe).toHaveBeenCalledTimes(2);
    expect(m.isSubscribed).toBe(false);
  });

  it('keeps one subscription when a second connect starts before the first has loaded', async () => {
    const m = NetworkManager.getInstance();
    // Both calls find no subscription yet, so neither disconnects; the second raises `generation`,
    // and the first returns without subscribing.
    await Promise.all([m.connect(), m.connect()]);
    expect(add.mock.calls.length - unsubscribe.mock.calls.length).toBe(1);
    expect(m.isSubscribed).toBe(true);
  });

  it('a disconnect while the connect is still loading leaves no subscription', async () => {
    const m = NetworkManager.getInstance();
    const connecting = m.connect();
    // Raises `generation` past the number the pending connect took, so that connect stops before
    // `addEventListener`.
    await m.disconnect();
    await connecting;
    expect(add).not.toHaveBeenCalled();
    expect(m.isSubscribed).toBe(false);
  });
});
