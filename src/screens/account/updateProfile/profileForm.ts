import type { PickedImage } from '../../../platform/imagePicker';
import type { LocalFile, ProfileUpdateRequest } from '../../../services/types';

export interface ProfileFormText {
  name: string;
  email: string;
}

export type ProfileFormCheck =
  | { isValid: true; request: ProfileUpdateRequest }
  | { isValid: false; message: string };

/**
 * Checks the form as typed and builds the request: the name trimmed, the e-mail trimmed or
 * null when empty, the photo only when one was picked on this visit.
 */
export function checkProfileForm(form: ProfileFormText, photo: LocalFile | null): ProfileFormCheck {
  const name = form.name.trim();
  if (name === '') return { isValid: false, message: 'Please enter your name' };
  // A field of blanks is not empty, and holds no "@".
  if (form.email !== '' && !form.email.includes('@')) {
    return { isValid: false, message: 'Please enter a valid email address' };
  }
  const email = form.email.trim();
  const request: ProfileUpdateRequest = { name, email: email === '' ? null : email };
  if (photo) request.profile_image = photo;
  return { isValid: true, request };
}

/** The picked picture as the file part to send; the picker may leave out type and name. */
export function toProfilePhoto(image: PickedImage, now: number = Date.now()): LocalFile {
  return {
    uri: image.uri,
    type: image.type || 'image/jpeg',
    name: image.name || `profile_${now}.jpg`,
  };
}
