import type { Context } from 'hono';

export type MultipartForm = Record<string, string | File | (string | File)[]>;

/** The multipart (or url-encoded) body, or undefined when it cannot be read. */
export async function readMultipartForm(c: Context): Promise<MultipartForm | undefined> {
  try {
    return await c.req.parseBody();
  } catch {
    return undefined;
  }
}

/** A file part of the form, as opposed to a text field. */
export function isUploadedFile(value: unknown): value is File {
  return typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'name' in value;
}
