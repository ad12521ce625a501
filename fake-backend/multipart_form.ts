/**
 * Cuts a multipart body, held whole in memory, into parts by stepping from one delimiter to the
 * next. Each part's headers end at the first blank line, and a part without a field name is
 * skipped. The data buffers are views into the body, not copies.
 */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * The boundary may be quoted or bare, hence two groups.
 */
function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

/**
 * The parts of a multipart/form-data body, or undefined when the body is not one. Only what the
 * back end checks is read: each part's field name, file name, content type and bytes.
 */
export function formParts(contentType: string | undefined, body: Buffer): FormPart[] | undefined {
  if (!contentType?.toLowerCase().startsWith('multipart/form-data')) return undefined;
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const from = start + delimiter.length;
    // Two dashes after the delimiter mark the end of the body.
    if (body.subarray(from, from + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, from);
    // A part with no delimiter after it is dropped; earlier ones are kept.
    if (next === -1) break;
    const chunk = body.subarray(from, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        let data = chunk.subarray(headerEnd + 4);
        // The last line break belongs to the delimiter: "abc\r\n" gives three bytes.
        if (data.subarray(data.length - 2).toString() === '\r\n') data = data.subarray(0, -2);
        parts.push({
          name,
          filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
          contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim(),
          data,
        });
      }
    }
    start = next;
  }
  return parts;
}
