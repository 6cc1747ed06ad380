/**
 * Named channels to native code. On devices a channel goes to the native module
 * "AppMethodChannels" when the app ships one. A channel that finds no native side (the web,
 * Jest, an app without the module) fails with `MissingPluginException`, unless a handler was
 * installed for it.
 */
import { NativeModules } from 'react-native';

export type MethodHandler = (method: string, args: unknown) => unknown | Promise<unknown>;

const handlers = new Map<string, MethodHandler>();

interface NativeChannels {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
}

/** No native code answers this channel here. */
export class MissingPluginException extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

export class MethodChannel {
  constructor(readonly name: string) {}

  /** The native side's answer (null for none); fails when there is no native side. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const h = handlers.get(this.name);
    if (h) return ((await h(method, args)) ?? null) as T | null;
    const native = (NativeModules as Record<string, NativeChannels | undefined>).AppMethodChannels;
    if (native?.invoke) return ((await native.invoke(this.name, method, args ?? null)) ?? null) as T | null;
    throw new MissingPluginException(method, this.name);
  }

  /** Installs (or with null removes) the answering side of a channel: tests and web stand-ins. */
  static setHandler(name: string, handler: MethodHandler | null): void {
    if (handler) handlers.set(name, handler);
    else handlers.delete(name);
  }
}
