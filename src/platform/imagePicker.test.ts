/*
 * Checks how pickImages sorts the photo library's answer into pictures, refusals and failures. The
 * launch function is a mock: each test queues one answer with libraryReturns, and the next
 * pickImages call uses it up.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImages } from './imagePicker';

// Jest hoists this above the imports, so imagePicker receives the mock as well.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * The defaults describe a valid picture; extra is spread last, so an explicit undefined removes a
 * default.
 */
const asset = (fileName: string, extra: Partial<ImagePicker.ImagePickerAsset> = {}) =>
  ({
    uri: `blob:${fileName}`,
    fileName,
    mimeType: 'image/png',
    width: 8,
    height: 8,
    ...extra,
  }) as ImagePicker.ImagePickerAsset;

function libraryReturns(assets: ImagePicker.ImagePickerAsset[]) {
  library.mockResolvedValueOnce({ canceled: false, assets });
}

describe('pickImages', () => {
  // With the only file refused no picture is left, so the result is a failure carrying the refusal
  // text.
  it.each([
    ['a text file', asset('notes.txt', { mimeType: 'text/plain' })],
    ['a picture-named file the browser cannot draw', asset('fake.png', { width: 0, height: 0 })],
  ])('refuses %s by name', async (_, file) => {
    libraryReturns([file]);
    await expect(pickImages()).resolves.toEqual({
      status: 'failed',
      message: `File "${file.fileName}" is not an image`,
    });
  });

  it('keeps the pictures of a mixed choice and names each file left out', async () => {
    libraryReturns([
      asset('a.png'),
      asset('b.pdf', { mimeType: 'application/pdf' }),
      asset('c.JPG', { mimeType: 'IMAGE/JPEG', width: undefined, height: undefined }),
      asset('d.png', { mimeType: undefined }),
    ]);
    // The limit of 5 lets all four files through; the default of 1 would keep just a.png. c.JPG
    // passes because types are compared in lower case and an unknown size is not 0 by 0.
    const result = await pickImages({ limit: 5 });
    expect(result).toEqual({
      status: 'picked',
      images: [
        { uri: 'blob:a.png', type: 'image/png', name: 'a.png' },
        { uri: 'blob:c.JPG', type: 'IMAGE/JPEG', name: 'c.JPG' },
        { uri: 'blob:d.png', name: 'd.png' },
      ],
      refused: ['File "b.pdf" is not an image'],
    });
  });
});
