/** Devices load their code as one bundle: the HTTP library is there from the start. */
import * as library from './axios_factory';

export type HttpLibrary = typeof library;

export function loadedHttpLibrary(): HttpLibrary | null {
  return library;
}

export function loadHttpLibrary(): Promise<HttpLibrary> {
  return Promise.resolve(library);
}
