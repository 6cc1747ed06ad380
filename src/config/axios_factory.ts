/**
 * The HTTP library, reached only through here (see `http_library`): on the web it is a chunk of
 * its own, fetched for the first request, so the sign-in page draws without it.
 */
import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

export { AxiosError } from 'axios';

export function createAxios(options: CreateAxiosDefaults): AxiosInstance {
  return axios.create(options);
}
