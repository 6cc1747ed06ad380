import NetInfo from '@react-native-community/netinfo';
import { NetworkManager } from './network_manager';

describe('NetworkManager', () => {
  it('keeps exactly one subscription when connected twice, none after disconnect', async () => {
    const unsubscribe = jest.fn();
    const add = jest.spyOn(NetInfo, 'addEventListener').mockReturnValue(unsubscribe);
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
});
