/**
 * Where the service lives. Built-in for release builds; a build may point them elsewhere with
 * EXPO_PUBLIC_API_ROOT and EXPO_PUBLIC_WEB_ROOT (the local stand-in service does), read once here.
 */
const BUILT_IN_API_ROOT = 'https://api.shuolan-data.com/';
const BUILT_IN_WEB_ROOT = 'https://h5.shuolan-data.com';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

/** The API root; its path ends in "/" so relative endpoint paths append to it. */
export const API_ROOT: string = withSlash(process.env.EXPO_PUBLIC_API_ROOT || BUILT_IN_API_ROOT);

/** The service's web host (privacy page and other web pages), without a trailing "/". */
export const WEB_ROOT: string = (process.env.EXPO_PUBLIC_WEB_ROOT || BUILT_IN_WEB_ROOT).replace(/\/+$/, '');
