import * as ImagePicker from 'expo-image-picker';

import { errorMessageOf } from '../utils/errorMessage';

/** A picture taken from the photo library; the picker may leave out type, name and size. */
export interface PickedImage {
  uri: string;
  type?: string;
  name?: string;
  size?: number;
}

export type ImagePickResult =
  | { status: 'cancelled' }
  | { status: 'failed'; message: string }
  | { status: 'picked'; images: PickedImage[] };

export interface PickImagesOptions {
  /** The most pictures the user may choose at once; one unless given. */
  limit?: number;
}

const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Opens the photo library for pictures only (the browser shows its file chooser).
 * Never throws: a failure to open it comes back as its text.
 */
export async function pickImages({ limit = 1 }: PickImagesOptions = {}): Promise<ImagePickResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.8,
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit > 1 ? limit : undefined,
    });
    if (result.canceled || !Array.isArray(result.assets)) return { status: 'cancelled' };
    const images = result.assets
      .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
      .slice(0, limit)
      .map((asset) => ({
        uri: asset.uri,
        type: textOrUndefined(asset.mimeType),
        name: textOrUndefined(asset.fileName),
        size: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
      }));
    return images.length === 0 ? { status: 'cancelled' } : { status: 'picked', images };
  } catch (error) {
    return {
      status: 'failed',
      message: errorMessageOf(error) || 'Could not open the photo library',
    };
  }
}
