/** Devices load their code as one bundle: there is no shared chunk to fetch. */
export function installCommonChunkLoader(): void {}
