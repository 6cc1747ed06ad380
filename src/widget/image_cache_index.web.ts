/** The web has no cache index: the browser's HTTP cache keeps network images. */
export function noteNetworkImage(_url: string): Promise<void> {
  return Promise.resolve();
}

export function resetImageCacheIndex(): void {}
