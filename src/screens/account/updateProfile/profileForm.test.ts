/*
 * Covers the two steps before a profile is sent: checkProfileForm either refuses the typed text
 * with a message or builds the request, and toProfilePhoto fills in what a picked image lacks.
 */
import { checkProfileForm, toProfilePhoto } from './profileForm';

const PHOTO = { uri: 'file:///p.jpg', type: 'image/png', name: 'p.png' };

describe('checkProfileForm', () => {
  it.each([
    [{ name: '', email: '' }, 'Please enter your name'],
    [{ name: '   ', email: 'a@b.in' }, 'Please enter your name'],
    [{ name: 'Aarav', email: '   ' }, 'Please enter a valid email address'],
    [{ name: 'Aarav', email: 'aarav.example.in' }, 'Please enter a valid email address'],
  ])('refuses %p with %p', (form, message) => {
    // The name is checked first, so a form with both fields empty reports the name. An e-mail of
    // blanks is refused although an empty one is allowed.
    expect(checkProfileForm(form, null)).toEqual({ isValid: false, message });
  });

  it.each([
    [
      { name: '  Aarav Sharma ', email: ' a@b.in ' },
      { name: 'Aarav Sharma', email: 'a@b.in' },
    ],
    [
      { name: 'Aarav', email: '' },
      { name: 'Aarav', email: null },
    ],
    // The only e-mail check is the "@": the server checks the rest.
    [
      { name: 'Aarav', email: '@' },
      { name: 'Aarav', email: '@' },
    ],
  ])('sends %p as %p without a photo', (form, request) => {
    // toEqual treats an undefined property as absent; an empty e-mail must still arrive as null.
    expect(checkProfileForm(form, null)).toEqual({ isValid: true, request });
  });

  it('sends a photo picked on this visit', () => {
    expect(checkProfileForm({ name: 'A', email: '' }, PHOTO)).toEqual({
      isValid: true,
      request: { name: 'A', email: null, profile_image: PHOTO },
    });
  });
});

describe('toProfilePhoto', () => {
  it('names a picture without name or type after the time, as a JPEG', () => {
    // The time is passed in, which keeps the generated file name predictable.
    expect(toProfilePhoto({ uri: 'blob:x' }, 1767100000000)).toEqual({
      uri: 'blob:x',
      type: 'image/jpeg',
      name: 'profile_1767100000000.jpg',
    });
    // A picture with its own type and name keeps both.
    expect(toProfilePhoto(PHOTO)).toEqual(PHOTO);
  });
});
