/*
 * Runs the profile editor from load to save against the mock API, with the image picker replaced
 * by a mock and time moved by the screen timer helpers. Tests sign in first, since the form is
 * filled from the signed-in user, and then wait for the loaded form before typing. What a save
 * really sent is read from the forms the mock API recorded, not from calls to the service. Waits
 * therefore go through `eventually` and `advance`, which also allow the 1500 ms return to be
 * checked to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen } from '../../../jest/render';
import { signInWithOtp } from '../../../jest/signIn';
import { receivedProfileForms } from '../../../mock-api/data/users';
import { MEDIA_ORIGIN } from '../../config';
import { advance, eventually, withScreenTimers } from '../../../jest/screenTestUtils';
import { UpdateProfileScreen } from './UpdateProfileScreen';

// The browser's file handling is the one that sends real bytes over undici's FormData.
jest.mock('../../platform/filePart', () => jest.requireActual('../../platform/filePart.web'));
// The factory replaces the whole module, so the gallery call is the one export the tests have. The
// import above receives the same `jest.fn`, which is why the tests can steer it through
// `pickerMock`.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const pickerMock = ImagePicker.launchImageLibraryAsync as jest.Mock;
const BUYER = '9876543210';
const SELLER = '9876543211';
// A 1x1 PNG, small enough to be sent as picked.
const SMALL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/AUTZ8wAAAABJRU5ErkJggg==';

/**
 * Home and Profile lie beneath the editor, so one back too many is visible as a stack of ['Home'].
 */
function openEditor() {
  return renderScreen(UpdateProfileScreen, {
    routeName: 'UpdateProfile',
    initialStack: ['Home', 'Profile'],
  });
}

/**
 * 'Edit Information' is rendered just with the loaded form. Looking up a field before it appears
 * would throw, because the placeholder has no fields.
 */
async function openLoaded() {
  const view = openEditor();
  await eventually(() => screen.getByText('Edit Information'));
  return view;
}

const nameField = () => screen.getByTestId('update-profile-name');
const emailField = () => screen.getByTestId('update-profile-email');
const previewUri = () => screen.getByTestId('update-profile-avatar-image').props.source.uri;
const toastText = () => screen.getByTestId('toast-message');

/**
 * Queues an answer for a single launch; a second pick needs its own answer.
 */
function pickerAnswers(answer: object) {
  pickerMock.mockResolvedValueOnce(answer);
}

/**
 * Goes through the dialog and returns once the picker was launched. The result may not be applied
 * by then, so callers still wait for the preview or toast they expect.
 */
async function choosePhoto() {
  fireEvent.press(screen.getByTestId('update-profile-photo'));
  expect(screen.getByText('Choose an option')).toBeTruthy();
  fireEvent.press(screen.getByTestId('update-profile-gallery'));
  await eventually(() => expect(pickerMock).toHaveBeenCalled());
}

describe('UpdateProfileScreen', () => {
  const server = useMockApi();
  withScreenTimers();

  // `mockReset` drops queued answers as well as recorded calls, so an unused answer cannot reach
  // the next test.
  beforeEach(() => pickerMock.mockReset());

  it('fills the form from the user and previews the stored photo from the server', async () => {
    await signInWithOtp(SELLER);
    await openLoaded();
    expect(nameField().props.value).toBe('Priya Patel');
    expect(emailField().props.value).toBe('priya.patel@example.in');
    // The stored photo is a server path, shown with the media origin in front of it.
    expect(previewUri()).toBe(`${MEDIA_ORIGIN}/media/avatars/2.png`);
  });

  it('saves the trimmed texts and goes back 1500 ms after the toast', async () => {
    await signInWithOtp(BUYER);
    const view = await openLoaded();
    expect(screen.getByText('AS')).toBeTruthy();
    fireEvent.changeText(nameField(), '  Aarav S  ');
    // An emptied email is valid and is sent as '', which lets a user remove the stored address.
    fireEvent.changeText(emailField(), '');
    fireEvent.press(screen.getByTestId('update-profile-save'));
    // The second press comes while the first save is still running. The single form recorded below
    // shows that it sent nothing.
    fireEvent.press(screen.getByTestId('update-profile-save'));
    await eventually(() => expect(toastText()).toHaveTextContent('Profile updated successfully'));
    expect(receivedProfileForms()).toEqual([{ fields: { name: 'Aarav S', email: '' } }]);
    // At 1499 ms the editor is still on top; one more millisecond reaches 1500 and it is gone.
    await advance(1499);
    expect(view.routeNames()).toEqual(['Home', 'Profile', 'UpdateProfile']);
    await advance(1);
    expect(view.routeNames()).toEqual(['Home', 'Profile']);
  });

  it('does not return a second time when the user already left', async () => {
    await signInWithOtp(BUYER);
    const view = await openLoaded();
    fireEvent.press(screen.getByTestId('update-profile-save'));
    await eventually(() => expect(toastText()).toHaveTextContent('Profile updated successfully'));
    // Cancel leaves the editor while the return is still pending. Were the timer to fire its back
    // step anyway, it would pop Profile too and leave ['Home'].
    fireEvent.press(screen.getByTestId('update-profile-cancel'));
    expect(view.routeNames()).toEqual(['Home', 'Profile']);
    await advance(2000);
    expect(view.routeNames()).toEqual(['Home', 'Profile']);
  });

  // An email of blanks alone is refused although a wholly empty one is accepted. In the first row
  // the name is what fails, as its email is empty and therefore allowed.
  it.each([
    [{ name: '   ', email: '' }, 'Please enter your name'],
    [{ name: 'Aarav', email: '  ' }, 'Please enter a valid email address'],
  ])('refuses %p before sending anything', async (typed, message) => {
    await signInWithOtp(BUYER);
    await openLoaded();
    fireEvent.changeText(nameField(), typed.name);
    fireEvent.changeText(emailField(), typed.email);
    fireEvent.press(screen.getByTestId('update-profile-save'));
    // No wait is needed, because the check and its toast run before the save handler first awaits
    // anything.
    expect(toastText()).toHaveTextContent(message);
    // Gives a request sent by mistake time to arrive before the recorded forms are checked to be
    // empty.
    await advance(100);
    expect(receivedProfileForms()).toEqual([]);
    expect(nameField().props.value).toBe(typed.name);
  });

  it('shows the field errors of a refusal and keeps the form and the photo as they were', async () => {
    await signInWithOtp(BUYER);
    const view = await openLoaded();
    pickerAnswers({
      canceled: false,
      assets: [{ uri: SMALL_PNG, width: 1, height: 1, mimeType: 'image/png', fileName: 'me.png' }],
    });
    await choosePhoto();
    await eventually(() => expect(previewUri()).toBe(SMALL_PNG));
    fireEvent.changeText(nameField(), '');
    fireEvent.changeText(nameField(), 'Aarav');
    fireEvent.changeText(emailField(), 'priya.patel@example.in');
    // Refuses one request, so the second save below reaches the normal route. Both a message and
    // field errors are sent, to show that the field errors win.
    server.misbehave({
      path: '/update-profile',
      status: 422,
      body: JSON.stringify({
        message: 'The given data was invalid.',
        errors: { name: ['The name is too plain.'], email: ['The email has already been taken.'] },
      }),
      times: 1,
    });
    fireEvent.press(screen.getByTestId('update-profile-save'));
    // The messages are joined with a comma and a space and keep their own full stops, hence the
    // '.,' in the middle.
    await eventually(() =>
      expect(toastText()).toHaveTextContent(
        'The name is too plain., The email has already been taken.',
      ),
    );
    expect(nameField().props.value).toBe('Aarav');
    expect(emailField().props.value).toBe('priya.patel@example.in');
    expect(previewUri()).toBe(SMALL_PNG);
    // 2000 ms is past the 1500 ms return delay, so a refused save is shown to have started no
    // timer.
    await advance(2000);
    expect(view.currentRoute().name).toBe('UpdateProfile');

    // The kept photo goes with the next try (the refused one never reached the route).
    fireEvent.changeText(emailField(), 'aarav@example.in');
    fireEvent.press(screen.getByTestId('update-profile-save'));
    await eventually(() => expect(toastText()).toHaveTextContent('Profile updated successfully'));
    // `toMatchObject` compares just the listed properties, so the recorded file may hold more than
    // its field, name and type.
    expect(receivedProfileForms()).toMatchObject([
      {
        fields: { name: 'Aarav', email: 'aarav@example.in' },
        file: { field: 'profile_image', name: 'me.png', type: 'image/png' },
      },
    ]);
  });

  it('bounds a large picture to 800 by 800 and keeps it when the next pick is cancelled', async () => {
    await signInWithOtp(BUYER);
    await openLoaded();
    // Fitting 1600 by 1200 into 800 by 800 halves both sides and gives 800 by 600, the size in the
    // expected file name. The shape is kept; the picture is not cropped to a square.
    pickerAnswers({
      canceled: false,
      assets: [{ uri: 'file:///photo-1600x1200.png', width: 1600, height: 1200 }],
    });
    await choosePhoto();
    await eventually(() => expect(previewUri()).toBe('file:///manipulated-800x600.jpeg'));
    expect(pickerMock).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.8 }),
    );

    // Forgets the first launch. Otherwise the wait inside `choosePhoto` would be met at once by
    // the old call, before the second one had happened.
    pickerMock.mockClear();
    pickerAnswers({ canceled: true, assets: null });
    await choosePhoto();
    // Lets the cancelled answer be handled first, so the unchanged preview is not simply one read
    // too early.
    await advance(10);
    expect(previewUri()).toBe('file:///manipulated-800x600.jpeg');
  });

  it('shows a picker failure, and the dialog cancel opens nothing', async () => {
    await signInWithOtp(BUYER);
    await openLoaded();
    // The text link opens the same dialog as the photo itself, and cancelling it must not launch
    // the picker.
    fireEvent.press(screen.getByText('Change Profile Photo'));
    fireEvent.press(screen.getByTestId('update-profile-photo-dialog-cancel'));
    expect(pickerMock).not.toHaveBeenCalled();
    // A rejected launch reaches the user as a toast with the error's own message.
    pickerMock.mockRejectedValueOnce(new Error('Photo access denied'));
    await choosePhoto();
    await eventually(() => expect(toastText()).toHaveTextContent('Photo access denied'));
  });

  it('shows a failed load without the form', async () => {
    await signInWithOtp(BUYER);
    // Set after the sign-in and before the screen opens, so that the editor's own load meets the
    // failure.
    server.misbehave({ path: '/user', status: 500, body: '{"message":"Down"}' });
    openEditor();
    await eventually(() => screen.getByText('Failed to load profile data'));
    expect(toastText()).toHaveTextContent('Down');
    expect(screen.queryByText('Edit Information')).toBeNull();
  });
});
