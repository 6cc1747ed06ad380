/**
 * Service keys and the services whose calls fetch their code on demand. Kept apart from the
 * request code: registering a service's key, or making the service, loads neither that code nor
 * the record types its replies are read into.
 */
import { type AxiosInstance } from 'axios';
import { type Type } from '@/platform/container';

/** The container key of a service: an abstract class that its generated client extends. */
export function serviceType<S>(name: string): Type<S> {
  const holder = { [name]: class {} };
  return holder[name] as unknown as Type<S>;
}

/**
 * How a service reaches the shared client: read at each call, so a service made while a page is
 * built does not load the HTTP library before the first request (which may wait for it).
 */
export type ClientRef = () => AxiosInstance | Promise<AxiosInstance>;

type Calls<S> = { [K in keyof S]: S[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof S];

/** The list of calls, accepted only when it names every call of S. */
type EveryCall<S, N extends readonly Calls<S>[]> = [Exclude<Calls<S>, N[number]>] extends [never] ? N : never;

/**
 * A service class whose calls are made by the one that `load` brings (the rows and the request
 * code). The module is fetched at the first call, together with the HTTP library; a fetch that
 * fails fails that call and is not kept: the next call fetches again.
 */
export function serviceOnDemand<S, const N extends readonly Calls<S>[]>(
  service: Type<S>,
  load: () => Promise<new (client: ClientRef) => S>,
  calls: EveryCall<S, N>,
): new (client: ClientRef) => S {
  const Base = service as unknown as new () => object;
  let loading: Promise<new (client: ClientRef) => S> | null = null;
  const loaded = (): Promise<new (client: ClientRef) => S> =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
  class OnDemand extends Base {
    private made: S | null = null;
    constructor(client: ClientRef) {
      super();
      const self = this as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
      for (const name of calls as readonly string[]) {
        self[name] = async (...args) => {
          const [Made] = await Promise.all([loaded(), client()]);
          this.made ??= new Made(client);
          return (this.made as Record<string, (...a: unknown[]) => Promise<unknown>>)[name](...args);
        };
      }
    }
  }
  Object.defineProperty(OnDemand, 'name', { value: '_' + (service as { name: string }).name });
  return OnDemand as unknown as new (client: ClientRef) => S;
}
