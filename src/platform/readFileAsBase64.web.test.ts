/*
 * Checks that the browser reader returns a file's exact bytes as base64, from a data address or
 * over HTTP, and rejects when reading fails.
 */
import { useMockApi } from '../../jest/mockApi';
import { readFileAsBase64 } from './readFileAsBase64.web';

describe('readFileAsBase64 in the browser build', () => {
  const server = useMockApi();

  it('reads a picked file given as a data address', async () => {
    const content = Buffer.from('a small picture').toString('base64');
    await expect(readFileAsBase64(`data:image/jpeg;base64,${content}`)).resolves.toBe(content);
  });

  it('reads a file served over http, larger than one slice, byte for byte', async () => {
    // 100,000 bytes take four slices of 32,768, the last holding 1,696. As 7919 is odd, the
    // pattern runs through all 256 byte values.
    const bytes = Buffer.from(Array.from({ length: 100_000 }, (_, i) => (i * 7919) % 256));
    const picture = `${server.origin}/media/properties/1/tower-1.png`;
    const served = Buffer.from(await (await fetch(picture)).arrayBuffer());
    expect(Buffer.from(await readFileAsBase64(picture), 'base64').equals(served)).toBe(true);
    const large = await readFileAsBase64(`data:image/jpeg;base64,${bytes.toString('base64')}`);
    expect(Buffer.from(large, 'base64').equals(bytes)).toBe(true);
  });

  it.each([
    ['a file that is gone', '/media/uploads/missing.jpg'],
    ['an address that cannot be reached', 'http://127.0.0.1:1/photo.jpg'],
  ])('fails on %s', async (_case, address) => {
    // A path is joined to the mock server and fails on the response status; the full address makes
    // fetch itself reject.
    const uri = address.startsWith('/') ? `${server.origin}${address}` : address;
    await expect(readFileAsBase64(uri)).rejects.toThrow();
  });
});
