/**
 * Named channels to native code. On devices a channel goes to the native module
 * "AppMethodChannels" when the app ships one; on the web and under Jest there is no native side,
 * so a call answers "no value" (null) unless a handler was installed for the channel.
 */
import { NativeModules } from 'react-native';

export type MethodHandler = (method: string, args: unknown) => unknown | Promise<unknown>;

const handlers = new Map<string, MethodHandler>();

interface NativeChannels {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
}

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const h = handlers.get(this.name);
    if (h) return ((await h(method, args)) ?? null) as T | null;
    const native = (NativeModules as Record<string, NativeChannels | undefined>).AppMethodChannels;
    if (native?.invoke) return ((await native.invoke(this.name, method, args ?? null)) ?? null) as T | null;
    return null;
  }

  /** Installs (or with null removes) the answering side of a channel: tests and web stand-ins. */
  static setHandler(name: string, handler: MethodHandler | null): void {
    if (handler) handlers.set(name, handler);
    else handlers.delete(name);
  }
}
