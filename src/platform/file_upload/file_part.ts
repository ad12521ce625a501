import type { FilePartSource } from './file_part_types';

/**
 * A file on the phone as a multipart form part: React Native's networking reads the file at `uri`
 * itself when the request is sent.
 */
export async function filePart({ uri, name, type }: FilePartSource): Promise<Blob> {
  return { uri, name, type } as unknown as Blob;
}
