import type { FilePartSource } from './file_part_types';

/** In the browser the picked file is a blob address: its content is read into the part. */
export async function filePart({ uri, name, type }: FilePartSource): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file ${name} cannot be read`);
  const blob = await response.blob();
  return new File([blob], name, { type: blob.type === '' ? type : blob.type });
}
