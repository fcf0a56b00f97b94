import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The size of an image scaled down to fit within `bound`, proportions kept; undefined when it
 * already fits (a picture is never enlarged).
 */
export function fitWithin(size: ImageSize, bound: ImageSize): ImageSize | undefined {
  const scale = Math.min(bound.width / size.width, bound.height / size.height);
  if (!(scale < 1)) return undefined;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

const isKnown = (size: Partial<ImageSize>): size is ImageSize =>
  typeof size.width === 'number' &&
  size.width > 0 &&
  typeof size.height === 'number' &&
  size.height > 0;

/**
 * Scales a picked picture down to fit within `bound`, saved as a JPEG at `quality`. Gives the
 * new picture's address, or undefined when the picture already fits. When the picker did not
 * report the size, the picture is read once to learn it.
 */
export async function boundImage(
  uri: string,
  reported: Partial<ImageSize>,
  bound: ImageSize,
  quality: number,
): Promise<string | undefined> {
  const size = isKnown(reported) ? reported : await ImageManipulator.manipulate(uri).renderAsync();
  const target = fitWithin(size, bound);
  if (!target) return undefined;
  const image = await ImageManipulator.manipulate(uri).resize(target).renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return saved.uri;
}
