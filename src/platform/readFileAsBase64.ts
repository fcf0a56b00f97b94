import { File } from 'expo-file-system';

/** The content of a picked file as base64 text; fails when the file cannot be read. */
export function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
