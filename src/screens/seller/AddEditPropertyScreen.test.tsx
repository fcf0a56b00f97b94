/*
 * Runs the add and edit wizard through its rendered screen against a mock API, then reads the mock
 * stores to see what was really saved. Most tests mount the wizard alone with renderWizard; the
 * last group opens it from the real panel, to count how often the panel reloads. A typical test
 * fills the steps in order, queues picker results, submits, and waits for the route to change back
 * to SellerPanel. The picker mock and the temporary folder are shared by the whole file, so each
 * test must queue its own picks before pressing the add button.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useMockApi } from '../../../jest/mockApi';
import { renderScreen, renderWithProviders } from '../../../jest/render';
import { signInAs } from '../../../jest/signIn';
import { findProperty, propertiesStore } from '../../../mock-api/data/properties';
import { findUpload } from '../../../mock-api/data/uploads';
import type { RootStackParamList } from '../../navigation/types';
import * as propertyService from '../../services/propertyService';
import { Colors } from '../../theme';
import { AddEditPropertyScreen } from './AddEditPropertyScreen';
import { SellerPanelScreen } from './SellerPanelScreen';

// The picker has no behaviour of its own here: a press on the add button resolves to whatever a
// test has queued on it beforehand.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// The module is required inside the factory because Jest hoists this call above the imports, so an
// imported name would not be ready yet.
jest.mock('expo-file-system', () => require('../../../jest/localFileSystem'));

const SELLER = '9876543211';
const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * mkdtempSync adds a random suffix, so parallel or repeated runs do not write into each other's
 * folder.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'domivora-wizard-'));
/**
 * Written into each readable picture and compared byte for byte with the stored upload. Its
 * length, 8, is also the default reported fileSize.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7, 6]);

/** A picked picture backed by a real file (or none, for one that cannot be read). */
function asset(name: string, options: { fileSize?: number; isMissing?: boolean } = {}) {
  // With isMissing the uri still points into the folder, but nothing is written there, so the pick
  // succeeds and only the later read fails.
  const file = path.join(folder, name);
  if (!options.isMissing) fs.writeFileSync(file, JPEG);
  // fileSize is what the picker reports, not what is on disk. A test can claim 6,000,000 bytes
  // while the file holds 8, so the size limit is tested without writing large files.
  return {
    uri: `file://${file}`,
    fileName: name,
    mimeType: 'image/jpeg',
    fileSize: options.fileSize ?? JPEG.length,
    width: 10,
    height: 10,
  };
}

/**
 * Queues one result for one press of the add button; several calls are used up in order. The cast
 * is there because only the fields the tests need are given.
 */
function pickReturns(assets: ReturnType<typeof asset>[]) {
  pick.mockResolvedValueOnce({ canceled: false, assets } as ImagePicker.ImagePickerResult);
}

/**
 * No id means params stay undefined, which is how the wizard is opened for adding. The initial
 * stack puts SellerPanel beneath the wizard, so leaving it has a route to land on that the tests
 * can check.
 */
function renderWizard(propertyId?: string) {
  return renderScreen(AddEditPropertyScreen, {
    routeName: 'AddEditProperty',
    params: propertyId === undefined ? undefined : { propertyId },
    initialStack: ['Home', 'SellerPanel'],
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The real panel and the real wizard, opened from the panel once its first page has arrived. */
async function openWizardFromPanel(propertyId?: string) {
  // The ref lets a test read the current route from outside the navigator, since no screen hands
  // its navigation prop out here.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SellerPanel" component={SellerPanelScreen} />
        <Stack.Screen name="AddEditProperty" component={AddEditPropertyScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The cards must be there before a press: the edit button belongs to a card, and the first page
  // load has to be over before the spy below is set.
  await waitFor(() => expect(panelCards()).toHaveLength(15));
  if (propertyId) {
    fireEvent.press(screen.getByTestId(`seller-card-${propertyId}-edit`));
    await waitFor(() => expect(screen.getByText('Edit Property')).toBeTruthy());
  } else {
    fireEvent.press(screen.getByText('+ Add'));
    await waitFor(() => expect(screen.getByText('Add Property')).toBeTruthy());
  }
  // The spy is set only now, so the panel's own first load is not counted: zero calls means no
  // reload since the wizard opened. It still calls the real service, so a reload brings real
  // cards.
  return {
    pageLoads: jest.spyOn(propertyService, 'getSellerProperties'),
    routeName: () => navigation.getCurrentRoute()?.name,
  };
}

/**
 * The anchors keep out the parts of a card, such as seller-card-1-edit and seller-card-1-price, so
 * the length is the number of listings. queryAll gives an empty array while none are shown, where
 * getAll would throw.
 */
const panelCards = () => screen.queryAllByTestId(/^seller-card-\d+$/);

/**
 * Works only for a field of the step now shown, as the wizard mounts one step at a time.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`wizard-field-${field}`), text);
const choose = (field: string, value: string) =>
  fireEvent.press(screen.getByTestId(`wizard-choice-${field}-${value}`));
/**
 * Looked up anew at each call, because the button's props change as the form fills and the save
 * runs.
 */
const next = () => screen.getByTestId('wizard-next-button');
/**
 * Reads the state announced to assistive technology, not the disabled prop. A control without that
 * state counts as enabled, while a missing control throws.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const pressNext = () => fireEvent.press(next());
/**
 * Reads the store at call time, so a count taken before a save must be kept in a variable to
 * compare with later.
 */
const listingCount = () => propertiesStore.get().list.length;
/**
 * Takes the last entry, relying on the mock API adding new listings at the end of the list; call
 * it only after the save has finished.
 */
const newest = () => propertiesStore.get().list[listingCount() - 1];

/** Fills the three steps of a new listing and stops on the media step. */
function fillToMedia(details: { price?: string; area?: string } = {}) {
  type('title', 'Garden Flat in Aundh');
  type('description', 'Ground floor with a private garden');
  choose('property_type', 'apartment');
  choose('purpose', 'sale');
  pressNext();
  type('price', details.price ?? '8500000');
  choose('price_type', 'negotiable');
  type('area_sqft', details.area ?? '1100');
  // A fraction on purpose: the saving test expects 2 bedrooms in the store, so the half is dropped
  // on the way.
  type('bedrooms', '2.5');
  fireEvent(screen.getByTestId('wizard-switch-parking'), 'valueChange', true);
  pressNext();
  type('address', '4, ITI Road, Aundh');
  type('city', 'Pune');
  type('state', 'Maharashtra');
  type('pincode', '411007');
  pressNext();
}

/**
 * Presses the same button as pressNext, so it submits only on the media step. The async act lets
 * promises that are already settled run on, but does not wait for a slow reply; tests follow it
 * with waitFor when they need the outcome.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(next());
  });
}

describe('AddEditPropertyScreen', () => {
  // The handle lets a test make one path answer late, drop the connection or return a chosen
  // status and body.
  const server = useMockApi();
  beforeEach(() => signInAs(SELLER));
  // Restoring ends the spies on propertyService. The picker is reset by itself so that a queued
  // pick a test did not use cannot leak into the next one.
  afterEach(() => {
    jest.restoreAllMocks();
    pick.mockReset();
  });

  describe('adding', () => {
    it('opens on step 1 and lets the user on only once its fields are filled', () => {
      renderWizard();
      expect(screen.getByText('Add Property')).toBeTruthy();
      expect(screen.getByText('Basic Information')).toBeTruthy();
      expect(screen.queryByTestId('wizard-previous-button')).toBeNull();
      // Blanks count as filled, because canProceed compares with the empty string only. Next
      // therefore stays disabled below just because no purpose has been chosen.
      type('title', '   ');
      type('description', 'x');
      choose('property_type', 'villa');
      expect(isDisabled('wizard-next-button')).toBe(true);
      choose('purpose', 'rent');
      choose('purpose', 'rent'); // choosing again keeps it chosen
      expect(screen.getByTestId('wizard-choice-purpose-rent').props.accessibilityState).toEqual({
        selected: true,
      });
      expect(isDisabled('wizard-next-button')).toBe(false);
    });

    it('keeps every value across the steps and draws the step indicator', () => {
      renderWizard();
      fillToMedia();
      expect(screen.getByText('Media & Images')).toBeTruthy();
      expect(screen.getByText('No images added yet')).toBeTruthy();
      expect(screen.getByText('Submit')).toBeTruthy();
      // The media step requires nothing, so a listing can be submitted without a picture.
      expect(isDisabled('wizard-next-button')).toBe(false);
      // Going back from step 4 makes step 3 the current one: 1 and 2 are done and show a tick, 3
      // shows its number, and 4 is drawn as still ahead.
      fireEvent.press(screen.getByTestId('wizard-previous-button'));
      expect(screen.getByTestId('wizard-step-1')).toHaveTextContent('✓');
      expect(screen.getByTestId('wizard-step-2')).toHaveTextContent('✓');
      expect(screen.getByTestId('wizard-step-3')).toHaveTextContent('3');
      // Flattened because a style prop may be an array, on which backgroundColor could not be read
      // directly.
      const ahead = StyleSheet.flatten(screen.getByTestId('wizard-step-4').props.style);
      expect(ahead.backgroundColor).toBe(Colors.cardBackgroundLight);
      expect(screen.getByTestId('wizard-field-pincode').props.maxLength).toBe(6);
      // Two presses go from step 3 to step 1. Each step is unmounted on the way, so values found
      // again must come from the form and not from the inputs.
      fireEvent.press(screen.getByTestId('wizard-previous-button'));
      fireEvent.press(screen.getByTestId('wizard-previous-button'));
      expect(screen.getByTestId('wizard-field-title').props.value).toBe('Garden Flat in Aundh');
      pressNext();
      expect(screen.getByTestId('wizard-field-price').props.value).toBe('8500000');
      expect(screen.getByTestId('wizard-switch-parking').props.value).toBe(true);
    });

    it('saves a new listing with its pictures and goes back to the panel', async () => {
      const view = renderWizard();
      fillToMedia();
      pickReturns([asset('front.jpg'), asset('hall.jpg')]);
      await act(async () => fireEvent.press(screen.getByTestId('wizard-add-images')));
      expect(screen.getByTestId('wizard-image-1')).toBeTruthy();
      expect(pick).toHaveBeenCalledWith(
        expect.objectContaining({
          allowsMultipleSelection: true,
          selectionLimit: 15,
          quality: 0.8,
        }),
      );
      await submit();
      await waitFor(() => expect(view.currentRoute().name).toBe('SellerPanel'));
      expect(screen.getByText('Property created successfully')).toBeTruthy();
      // Shows the conversions between form and server: the text '8500000' becomes a number, '2.5'
      // becomes 2, and the switch value true becomes 'yes'.
      expect(newest()).toMatchObject({
        title: 'Garden Flat in Aundh',
        price: 8_500_000,
        price_type: 'negotiable',
        bedrooms: 2,
        parking: 'yes',
        status: 'pending',
      });
      expect(newest().media).toHaveLength(2);
      // The last segment of media_url is the upload's key in the mock store. Comparing the bytes
      // proves that the file's content arrived, not just its name.
      const upload = findUpload(newest().media[0].media_url.split('/').pop()!);
      expect(upload?.bytes.equals(JPEG)).toBe(true);
    });

    // All three values are non-empty, so Next lets them through and the check comes at Submit. A
    // lenient parser would read '1,50,000' as 1 and '25 lakh' as 25; the wizard must refuse them
    // instead of saving a wrong number.
    it.each([
      [{ price: '1,50,000' }, 'Please enter a valid price'],
      [{ price: '25 lakh' }, 'Please enter a valid price'],
      [{ area: '25 lakh' }, 'Please enter area in square feet'],
    ])('refuses %j before sending anything', async (details, message) => {
      renderWizard();
      fillToMedia(details);
      const count = listingCount();
      await submit();
      expect(screen.getByText(message)).toBeTruthy();
      // An unchanged count shows that the refusal came before a listing was created.
      expect(listingCount()).toBe(count);
      expect(screen.getByText('Media & Images')).toBeTruthy();
    });

    it('allows five new pictures a save, and names a picture that cannot be read', async () => {
      const view = renderWizard();
      fillToMedia();
      const count = listingCount();
      // Six pictures in one pick, then one more, make seven. Picking accepts them all; the limit
      // of five applies when saving.
      pickReturns([1, 2, 3, 4, 5, 6].map((n) => asset(`p${n}.jpg`)));
      await act(async () => fireEvent.press(screen.getByTestId('wizard-add-images')));
      pickReturns([asset('gone.jpg', { isMissing: true })]);
      await act(async () => fireEvent.press(screen.getByTestId('wizard-add-images')));
      expect(screen.getByTestId('wizard-image-6')).toBeTruthy();
      await submit();
      expect(screen.getByText('Maximum 5 images allowed')).toBeTruthy();
      expect(isDisabled('wizard-next-button')).toBe(false);

      // Index 0 twice removes p1 and p2, since the list moves up after the first press. That
      // leaves p3 to p6 and gone.jpg, which is now the fifth and so is named "Picture 5".
      fireEvent.press(screen.getByTestId('wizard-remove-image-0'));
      fireEvent.press(screen.getByTestId('wizard-remove-image-0'));
      await submit();
      await waitFor(() =>
        expect(screen.getByText(/Picture 5 \("gone.jpg"\) could not be read/)).toBeTruthy(),
      );
      // The unreadable picture stops the save before a listing exists, so trying again cannot
      // leave a duplicate.
      expect(listingCount()).toBe(count);

      // Index 4 is gone.jpg. The four readable pictures remain, and the same form can then be
      // saved.
      fireEvent.press(screen.getByTestId('wizard-remove-image-4'));
      await submit();
      await waitFor(() => expect(view.currentRoute().name).toBe('SellerPanel'));
      expect(newest().media).toHaveLength(4);
    });

    it('refuses pictures over 5 MB and files that are not pictures by name', async () => {
      renderWizard();
      fillToMedia();
      // 5 MB is 5,242,880 bytes: a picture of exactly that size is taken.
      pickReturns([
        asset('huge.jpg', { fileSize: 6_000_000 }),
        asset('edge.jpg', { fileSize: 5_242_880 }),
      ]);
      // A mixed selection is split: huge.jpg is reported and edge.jpg is kept, so exactly one
      // picture is listed.
      await act(async () => fireEvent.press(screen.getByTestId('wizard-add-images')));
      expect(screen.getByText('Image "huge.jpg" exceeds 5MB limit')).toBeTruthy();
      expect(screen.getByTestId('wizard-image-0')).toBeTruthy();
      expect(screen.queryByTestId('wizard-image-1')).toBeNull();

      // One byte over the limit, and the only picture chosen. With nothing left to add, the
      // message speaks of the whole selection instead of naming the file.
      pickReturns([asset('over.jpg', { fileSize: 5_242_881 })]);
      await act(async () => fireEvent.press(screen.getByTestId('wizard-add-images')));
      expect(screen.getByText('No valid images selected. Check file sizes.')).toBeTruthy();

      // The reported mimeType decides here; the bytes on disk are the same as for the other
      // pictures.
      pickReturns([{ ...asset('notes.txt'), mimeType: 'text/plain' }]);
      await act(async () => fireEvent.press(screen.getByTestId('wizard-add-images')));
      expect(
        screen.getByText('Error picking images: File "notes.txt" is not an image'),
      ).toBeTruthy();

      pick.mockRejectedValueOnce(new Error('Permission denied'));
      await act(async () => fireEvent.press(screen.getByTestId('wizard-add-images')));
      expect(screen.getByText('Error picking images: Permission denied')).toBeTruthy();
      // After three failed picks the list still holds edge.jpg alone: a failure neither adds a
      // picture nor clears the earlier ones.
      expect(screen.queryByTestId('wizard-image-1')).toBeNull();
    });

    it('sends one listing however fast Submit is tapped, showing the spinner meanwhile', async () => {
      const view = renderWizard();
      fillToMedia();
      // The delay holds the reply back long enough for the disabled buttons and the spinner to be
      // seen.
      server.misbehave({ path: '/seller/properties', method: 'POST', delayMs: 200, times: 1 });
      const count = listingCount();
      // Both presses share one act, so the second comes before the render that disables the
      // button. The disabled prop cannot stop it; the save itself has to ignore a second call
      // while one is running.
      await act(async () => {
        fireEvent.press(next());
        fireEvent.press(next());
      });
      expect(isDisabled('wizard-next-button')).toBe(true);
      expect(isDisabled('wizard-previous-button')).toBe(true);
      expect(screen.queryByText('Submit')).toBeNull();
      await waitFor(() => expect(view.currentRoute().name).toBe('SellerPanel'));
      expect(listingCount()).toBe(count + 1);
    });

    it.each([
      [
        'the server’s field errors',
        {
          status: 422,
          body: '{"message":"Invalid","errors":{"pincode":["The pincode must be 6 digits."]}}',
        },
        'The pincode must be 6 digits.',
      ],
      ['a dropped connection', { drop: true }, /\w/],
    ])('shows %s, stays on the media step and can be left again', async (_case, rule, message) => {
      const view = renderWizard();
      fillToMedia();
      server.misbehave({ path: '/seller/properties', ...rule });
      await submit();
      // In the first case the toast must show the message for pincode, not the general "Invalid".
      // For a dropped connection the wording is left open and any word will do.
      await waitFor(() => expect(screen.getByTestId('toast-message')).toHaveTextContent(message));
      expect(screen.getByText('Media & Images')).toBeTruthy();
      expect(isDisabled('wizard-next-button')).toBe(false);
      fireEvent.press(screen.getByTestId('screen-back-button'));
      // Only an accepted save asks the panel to reload.
      expect(view.currentRoute()).toEqual({ name: 'SellerPanel', params: undefined });
    });

    it('cannot be left while its save runs, and sends the listing once', async () => {
      const view = renderWizard();
      fillToMedia();
      server.misbehave({ path: '/seller/properties', method: 'POST', delayMs: 300, times: 1 });
      const count = listingCount();
      // Returns while the reply is still held back, so the steps up to the next waitFor happen
      // during the save.
      await submit();
      expect(isDisabled('screen-back-button')).toBe(true);
      fireEvent.press(screen.getByTestId('screen-back-button'));
      // What the phone's back button and a swipe ask for.
      act(() => view.navigation.goBack());
      // A further Submit during the same save; the count at the end must still have grown by one.
      await submit();
      expect(view.currentRoute().name).toBe('AddEditProperty');
      expect(screen.getByText('Media & Images')).toBeTruthy();

      await waitFor(() => expect(view.currentRoute().name).toBe('SellerPanel'));
      expect(screen.getByText('Property created successfully')).toBeTruthy();
      // The wizard is gone from the stack and SellerPanel is there once: the save returned to the
      // existing panel and did not push a second.
      expect(view.routeNames()).toEqual(['Home', 'SellerPanel']);
      expect(listingCount()).toBe(count + 1);
    });
  });

  describe('editing', () => {
    it('loads the listing, then saves a new price and drops a removed picture', async () => {
      const view = renderWizard('1');
      expect(screen.getByText('Loading property details...')).toBeTruthy();
      await waitFor(() => expect(screen.getByText('Edit Property')).toBeTruthy());
      expect(screen.getByTestId('wizard-field-title').props.value).toBe(
        'Sea-facing 4 BHK Penthouse in Worli',
      );
      // Taken before the save, because afterwards this picture should no longer be found on the
      // listing.
      const [firstMedia] = findProperty(1)!.media;
      // The loaded values already satisfy each step, so Next works without typing.
      pressNext();
      type('price', '130000000');
      pressNext();
      pressNext();
      // The index counts from 0, so this is the fifth picture. Removing one leaves the four
      // expected after the save.
      expect(screen.getByTestId('wizard-image-4')).toBeTruthy();
      fireEvent.press(screen.getByTestId('wizard-remove-image-0'));
      await submit();
      await waitFor(() => expect(view.currentRoute().name).toBe('SellerPanel'));
      expect(screen.getByText('Property updated successfully')).toBeTruthy();
      const saved = findProperty(1)!;
      expect(saved.price).toBe(130_000_000);
      // The test never touches the latitude, so it must come through the update unchanged.
      expect(saved.latitude).toBe(19.0176);
      expect(saved.media.map((m) => m.id)).not.toContain(firstMedia.id);
      expect(saved.media).toHaveLength(4);
    });

    // The first two ids must be refused before any request. Put into a path as it stands, '5/../1'
    // would resolve to listing 1, a different one from what the text suggests.
    it.each([
      ['an id that is not all digits', '12abc', 'Failed to load property details'],
      ['an id with a path in it', '5/../1', 'Failed to load property details'],
      ['someone else’s pending listing', '321', 'Property not found'],
    ])('closes with an error for %s', async (_case, propertyId, message) => {
      // Replaces the seller signed in by beforeEach with another account, for which listing 321 is
      // someone else's.
      if (propertyId === '321') await signInAs('9876543210');
      const loads = jest.spyOn(propertyService, 'getPropertyDetails');
      const view = renderWizard(propertyId);
      await waitFor(() => expect(view.currentRoute().name).toBe('SellerPanel'));
      expect(screen.getByText(message)).toBeTruthy();
      // One call for '321', which is all digits and so is refused by the server; none for the
      // malformed ids, which never reach the service.
      expect(loads).toHaveBeenCalledTimes(propertyId === '321' ? 1 : 0);
    });

    // A 2xx without the listing is a failed load: no empty form, no "Success" in the toast.
    it.each([
      ['an empty body', { body: '' }, 'Failed to load property details'],
      ['no data', { body: '{"success":true}' }, 'Failed to load property details'],
      [
        'a success worded by the server without data',
        { body: '{"success":true,"message":"Property retrieved"}' },
        'Failed to load property details',
      ],
      [
        'a list for data',
        { body: '{"success":true,"data":[1]}' },
        'Failed to load property details',
      ],
      [
        'a refusal the server explains',
        { body: '{"success":false,"message":"Listing locked"}' },
        'Listing locked',
      ],
    ])('closes with an error for a 2xx reply with %s', async (_case, rule, message) => {
      server.misbehave({ path: '/property/1', ...rule });
      const view = renderWizard('1');
      await waitFor(() => expect(view.currentRoute().name).toBe('SellerPanel'));
      expect(screen.getByTestId('toast-message')).toHaveTextContent(message);
      // A reply with a 2xx status could lead to a cheerful default or the server's own success
      // text. Neither may appear when the load has failed.
      expect(screen.queryByText('Success')).toBeNull();
      expect(screen.queryByText('Property retrieved')).toBeNull();
    });
  });
  describe('back on My Properties', () => {
    const back = () => fireEvent.press(screen.getByTestId('screen-back-button'));

    // Starts on step 1 of a loaded listing and changes only the price on step 2. It returns
    // without waiting, so the caller decides whether to expect success or refusal.
    async function saveNewPrice() {
      pressNext();
      type('price', '130000000');
      pressNext();
      pressNext();
      await submit();
    }

    // Each row brings its own way to save and its own check of the card. In the second row
    // 130,000,000 divided by 10,000,000 to the crore gives ₹13.00 Cr.
    it.each([
      [
        'added',
        undefined,
        async () => {
          fillToMedia();
          await submit();
        },
        () => {
          const top = within(panelCards()[0]);
          expect(top.getByText('Garden Flat in Aundh')).toBeTruthy();
          expect(top.getByText('PENDING')).toBeTruthy();
        },
      ],
      [
        'edited',
        '1',
        saveNewPrice,
        () => expect(screen.getByTestId('seller-card-1-price')).toHaveTextContent('₹13.00 Cr'),
      ],
    ])(
      'a listing %s shows at once: the panel reloads its first page once',
      async (_case, propertyId, save, expectSaved) => {
        const view = await openWizardFromPanel(propertyId);
        await save();
        await waitFor(() => expect(view.routeName()).toBe('SellerPanel'));
        await waitFor(expectSaved);
        // Still 15 cards after the reload: the first page replaced the old list and was not
        // appended to it.
        expect(panelCards()).toHaveLength(15);
        // Compares the full list of calls, so a second reload or a request for another page fails
        // the test.
        expect(view.pageLoads.mock.calls).toEqual([[{ page: 1, per_page: 15 }]]);

        // Coming back to the panel later reloads nothing.
        fireEvent.press(screen.getByTestId('seller-card-1-edit'));
        await waitFor(() => expect(screen.getByText('Edit Property')).toBeTruthy());
        back();
        expect(view.routeName()).toBe('SellerPanel');
        // Still the one call from the save, so the panel must not act again on the isListingSaved
        // param it received earlier.
        expect(view.pageLoads).toHaveBeenCalledTimes(1);
      },
    );

    it.each([
      ['a refused save', true],
      ['a wizard left without saving', false],
    ])('%s reloads nothing', async (_case, isSaveRefused) => {
      const view = await openWizardFromPanel('1');
      if (isSaveRefused) {
        // Only the update of listing 1 is refused; the load that fills the form uses another path
        // and still works.
        server.misbehave({ path: '/seller/properties/1', status: 422, body: '{"message":"No"}' });
        await saveNewPrice();
        await waitFor(() => expect(screen.getByText('No')).toBeTruthy());
      }
      back();
      expect(view.routeName()).toBe('SellerPanel');
      // Lets pending effects and promises run first. Without it, a reload started just after the
      // return could be missed by the check below.
      await act(async () => {});
      expect(view.pageLoads).not.toHaveBeenCalled();
      // The card keeps its old price, so the refused 130,000,000 was not shown ahead of the
      // server's answer.
      expect(screen.getByTestId('seller-card-1-price')).toHaveTextContent('₹12.50 Cr');
    });
  });
});
