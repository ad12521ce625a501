/** The phone bundle is one file: there is no shared chunk to wait for. */
export function loadSharedChunkWithLazyChunks(): void {}
