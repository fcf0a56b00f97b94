import * as ImagePicker from 'expo-image-picker';

import { errorMessageOf } from '../utils/errorMessage';
import { boundImage, type ImageSize } from './boundImage';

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
  | {
      status: 'picked';
      images: PickedImage[];
      /** One text per chosen file that is not a picture and was left out. */
      refused?: string[];
    };

export interface PickImagesOptions {
  /** The most pictures the user may choose at once; one unless given. */
  limit?: number;
  /**
   * Largest width and height: bigger pictures are scaled down to fit, proportions kept, and
   * come back as JPEGs. The picker has no such option in the browser, so it is done here.
   */
  maxSize?: ImageSize;
}

const QUALITY = 0.8;

const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

interface PickerAsset {
  uri: string;
  mimeType?: string | null;
  width?: number;
  height?: number;
}

/**
 * The browser's chooser can return any file, typed by its name alone: a file that is not an
 * image, or one the browser could not draw (reported as 0 by 0), is no picture.
 */
function isPicture(asset: PickerAsset, type: string | undefined): boolean {
  if (type !== undefined && !type.toLowerCase().startsWith('image/')) return false;
  return !(asset.width === 0 && asset.height === 0);
}

/** A scaled-down copy: a new JPEG file, whose size in bytes is not known. */
function asJpeg(picked: PickedImage, uri: string): PickedImage {
  const name = picked.name?.replace(/\.[^./]*$/, '');
  return { uri, type: 'image/jpeg', name: name ? `${name}.jpg` : undefined };
}

/**
 * Opens the photo library for pictures only (the browser shows its file chooser).
 * Never throws: a failure to open it comes back as its text.
 */
export async function pickImages({
  limit = 1,
  maxSize,
}: PickImagesOptions = {}): Promise<ImagePickResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: QUALITY,
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit > 1 ? limit : undefined,
    });
    if (result.canceled || !Array.isArray(result.assets)) return { status: 'cancelled' };
    const assets = result.assets
      .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
      .slice(0, limit);
    const images: PickedImage[] = [];
    const refused: string[] = [];
    for (const asset of assets) {
      const picked = {
        uri: asset.uri,
        type: textOrUndefined(asset.mimeType),
        name: textOrUndefined(asset.fileName),
        size: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
      };
      if (!isPicture(asset, picked.type)) {
        refused.push(`File "${picked.name ?? asset.uri.split('/').pop()}" is not an image`);
        continue;
      }
      const bounded = maxSize && (await boundImage(asset.uri, asset, maxSize, QUALITY));
      images.push(bounded ? asJpeg(picked, bounded) : picked);
    }
    if (images.length > 0) {
      return refused.length > 0
        ? { status: 'picked', images, refused }
        : { status: 'picked', images };
    }
    return refused.length > 0
      ? { status: 'failed', message: refused.join('\n') }
      : { status: 'cancelled' };
  } catch (error) {
    return {
      status: 'failed',
      message: errorMessageOf(error) || 'Could not open the photo library',
    };
  }
}
