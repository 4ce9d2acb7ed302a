// Minimal multipart/form-data reader for the KYC upload: text fields as text,
// file parts as base64 text, so handlers see one shape either way.
import type { JsonObject } from './http';

function boundaryOf(contentType: string, body: Buffer): string | null {
  const declared = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const value = declared?.[1] ?? declared?.[2];
  if (value) return value;
  // Some clients send the bare type without a boundary; the body's first line has it.
  const firstLine = body
    .subarray(0, Math.min(body.length, 200))
    .toString('latin1')
    .split('\r\n')[0];
  return firstLine?.startsWith('--') ? firstLine.slice(2).trim() || null : null;
}

export function parseMultipart(body: Buffer, contentType: string): JsonObject | null {
  const boundary = boundaryOf(contentType, body);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const result: JsonObject = {};
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  while (start >= 0) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) break;
    const part = body.subarray(partStart, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      let content = part.subarray(headerEnd + 4);
      if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const isFile = /filename="/i.test(headers);
      if (name) result[name] = isFile ? content.toString('base64') : content.toString('utf8');
    }
    start = next;
  }
  return result;
}
