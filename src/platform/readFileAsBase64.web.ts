const CHUNK = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so a large photo does not overflow the argument list.
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/**
 * The content of a picked file as base64 text. In the browser a picked file is a
 * blob: or data: address, read back through fetch; fails when it cannot be read.
 */
export async function readFileAsBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (status ${response.status})`);
  const blob = await response.blob();
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}
