import type { ImagePickerAsset } from 'expo-image-picker';

import type { PropertyFormImage } from './propertyForm';

/** The largest picture accepted: 5 MB. */
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

export interface PickOutcome {
  images: PropertyFormImage[];
  /** One message per picture refused for its size, in pick order. */
  refusals: string[];
}

/**
 * The pictures of one pick that may join the list: one without an address is dropped, one over
 * the size limit refused by name; one whose size is not reported is taken.
 */
export function acceptPickedAssets(
  assets: readonly Partial<ImagePickerAsset>[],
  now = Date.now(),
): PickOutcome {
  const images: PropertyFormImage[] = [];
  const refusals: string[] = [];
  for (const asset of assets) {
    if (!asset.uri) continue;
    const size = asset.fileSize ?? 0;
    if (size > MAX_IMAGE_BYTES) {
      const name = asset.fileName || asset.uri.split('/').pop() || 'image';
      refusals.push(`Image "${name}" exceeds 5MB limit`);
      continue;
    }
    images.push({
      uri: asset.uri,
      type: asset.mimeType || 'image/jpeg',
      name: asset.fileName || `image_${now}_${images.length}.jpg`,
    });
  }
  return { images, refusals };
}
