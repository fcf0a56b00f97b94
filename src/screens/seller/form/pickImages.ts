import * as ImagePicker from 'expo-image-picker';

/**
 * Opens the photo library for up to 15 pictures. Their content is read only when the listing
 * is saved, so none is asked for here.
 */
export function pickListingImages(): Promise<ImagePicker.ImagePickerResult> {
  return ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: 15,
    quality: 0.8,
    base64: false,
  });
}
