/*
 * Checks how a class from `serviceOnDemand` defers its code, using a two-row Ping service whose
 * `load` is a mock that counts fetches. Each service gets the same kind of client getter the app
 * passes, and requests are read back from the test bed's server. The last block compares the real
 * account service with its rows, so the list of names and the row table cannot drift apart.
 */
import { HttpConfig } from '@/config/http_config';
import { setupTestbed } from '../../../test/http/testbed';
import { GET, generatedClient, untyped } from './rest_client';
import { serviceOnDemand, serviceType } from './service_type';
import { _UserService, UserService } from './user_service';

interface Ping {
  ping(id: string): Promise<unknown>;
  pong(): Promise<unknown>;
}

const Ping = serviceType<Ping>('Ping');
const PingCalls = generatedClient(Ping, () => ({
  ping: GET('ping/', ['@path'], untyped),
  pong: GET('pong', [], untyped),
}));

describe('serviceOnDemand', () => {
  const bed = setupTestbed();
  const client = () => HttpConfig.client;

  it('fetches its calls at the first call, once, and sends what they send', async () => {
    const load = jest.fn(() => Promise.resolve(PingCalls));
    const PingService = serviceOnDemand(Ping, load, ['ping', 'pong']);
    const service = new PingService(client);
    expect(service).toBeInstanceOf(Ping);
    expect(load).not.toHaveBeenCalled();
    await service.ping('7');
    await service.pong();
    // A second instance causes no new fetch because the pending or finished promise is held per
    // class, in the closure of `serviceOnDemand`, while `made` is per instance.
    await new PingService(client).pong();
    expect(load).toHaveBeenCalledTimes(1);
    expect(bed.server.requests.map((r) => r.path)).toEqual(['/ping/7', '/pong', '/pong']);
  });

  it('fails the call whose fetch fails, and fetches again at the next call', async () => {
    const lost = new Error('chunk lost');
    const load = jest.fn().mockRejectedValueOnce(lost).mockResolvedValue(PingCalls);
    const service = new (serviceOnDemand(Ping, load, ['ping', 'pong']))(client);
    await expect(service.ping('1')).rejects.toBe(lost);
    expect(bed.server.requests).toHaveLength(0);
    await service.ping('2');
    expect(load).toHaveBeenCalledTimes(2);
    expect(bed.server.last.path).toBe('/ping/2');
  });

  it('fails a call without fetching anything when the shared client cannot be had', async () => {
    const load = jest.fn(() => Promise.resolve(PingCalls));
    const noClient = new Error('no client');
    // `Promise.all` rejects with the client's error, so the row class is never constructed and
    // `send` is never reached.
    const service = new (serviceOnDemand(Ping, load, ['ping', 'pong']))(() => Promise.reject(noClient));
    await expect(service.pong()).rejects.toBe(noClient);
    expect(bed.server.requests).toHaveLength(0);
  });
});

describe('the account service', () => {
  setupTestbed();

  it('is keyed by its type and answers every call of its rows', async () => {
    const service = new _UserService(() => HttpConfig.client);
    expect(service).toBeInstanceOf(UserService);
    const { UserServiceCalls } = await import('./user_service_calls');
    const rows = Object.keys(new UserServiceCalls(() => HttpConfig.client)).sort();
    // The instance also owns the field `made`, which is null before the first call; the function
    // filter drops it and leaves the call names.
    expect(
      Object.keys(service)
        .filter((k) => typeof (service as unknown as Record<string, unknown>)[k] === 'function')
        .sort(),
    ).toEqual(rows);
  });
});
