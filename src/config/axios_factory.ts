/**
 * The HTTP library's client factory in a module of its own. A default import runs its library
 * when the importing module loads; from here the library first runs when the client is made.
 */
import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

export function createAxios(options: CreateAxiosDefaults): AxiosInstance {
  return axios.create(options);
}
