/*
 * Drives the property wizard through its rendered fields and checks the HTTP request it finally
 * sends. A local server records each request and gives the same listing as its answer, whether the
 * wizard is loading or writing. Both tests fill the pages in order, moving on with the next
 * button, and then submit through a shared helper that picks out the write. Method, address,
 * values and key order are checked on the parsed body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/render';
import { useCaptureServer } from '../../../jest/captureServer';
import { AddEditPropertyScreen } from './AddEditPropertyScreen';

/**
 * The fields are deliberately uneven: nulls, a numeric pincode, one number id and one text id, and
 * a longitude beyond 180 degrees. The update test shows which of them go back to the server and in
 * what form.
 */
const LISTING = {
  id: 7,
  title: 'Old Title',
  description: null,
  property_type: 'flat',
  purpose: 'rent',
  price: 45000,
  price_type: 'fixed',
  bedrooms: 3,
  bathrooms: 2,
  balconies: 0,
  area_sqft: 1450,
  furnished: 'yes',
  floor_number: 4,
  total_floors: null,
  property_age: 0,
  facing: 'East',
  parking: 'no',
  power_backup: 'maybe',
  gated_society: null,
  water_supply: '24x7',
  address: '80 Feet Road',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: 560034,
  latitude: 12.9352,
  longitude: 277.6245,
  media: [
    { id: 71, media_url: '/media/a.png' },
    { id: 'v-72', media_url: null, media_type: 'video' },
  ],
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`wizard-field-${field}`), text);
const choose = (field: string, value: string) =>
  fireEvent.press(screen.getByTestId(`wizard-choice-${field}-${value}`));
/**
 * The same button also submits on the last page, which is how submitAndRead uses it.
 */
const pressNext = () => fireEvent.press(screen.getByTestId('wizard-next-button'));

/**
 * Without an id the route gets no params and the wizard adds a listing; with one it loads that
 * listing for editing.
 */
function renderWizard(propertyId?: string) {
  return renderScreen(AddEditPropertyScreen, {
    routeName: 'AddEditProperty',
    params: propertyId === undefined ? undefined : { propertyId },
    initialStack: ['SellerPanel'],
  });
}

async function submitAndRead(server: ReturnType<typeof useCaptureServer>) {
  await act(async () => pressNext());
  // 'Done' is the message in the server's answer, so once it shows the write has already been
  // received.
  await waitFor(() => expect(screen.getByText('Done')).toBeTruthy());
  // Editing first loads the listing with a GET, so the write is the first request with another
  // method.
  const sent = server.received.find((request) => request.method !== 'GET');
  if (!sent) throw new Error('nothing was sent');
  return { ...sent, json: JSON.parse(sent.body) as Record<string, unknown> };
}

describe('the wizard’s write request', () => {
  // What the wizard puts on the wire, seen by a bare server on the app's own address.
  const server = useCaptureServer(Number(process.env.MOCK_API_PORT));
  beforeEach(() => {
    server.answerWith((res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ success: true, message: 'Done', data: LISTING }));
    });
  });

  it('adds a listing with the required keys and the filled ones, in order', async () => {
    renderWizard();
    type('title', ' Corner Plot ');
    // Spaces alone count as unfilled: the description key must be missing from the body.
    type('description', '   ');
    choose('property_type', 'plot');
    choose('purpose', 'sale');
    pressNext();
    type('price', ' 950 ');
    choose('price_type', 'fixed');
    type('area_sqft', '2400');
    // A typed zero is a value and is sent as 0, while 'none' below has no number in it and its key
    // is left out. The age '2.5' is cut to 2.
    type('bedrooms', '0');
    type('bathrooms', 'none');
    type('property_age', '2.5');
    // Switching on and off again leaves the switch off but touched, so 'no' is sent. The switches
    // for parking and power backup are never touched and their keys stay out.
    fireEvent(screen.getByTestId('wizard-switch-gated_society'), 'valueChange', true);
    fireEvent(screen.getByTestId('wizard-switch-gated_society'), 'valueChange', false);
    pressNext();
    type('address', ' Survey 12 ');
    type('city', 'Nashik');
    type('state', 'Maharashtra');
    type('pincode', '422213');
    pressNext();

    const sent = await submitAndRead(server);
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/api/seller/properties');
    expect(sent.headers['content-type']).toBe('application/json');
    // toEqual on an object ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(sent.json)).toEqual([
      'title',
      'property_type',
      'purpose',
      'price',
      'price_type',
      'bedrooms',
      'area_sqft',
      'property_age',
      'gated_society',
      'address',
      'city',
      'state',
      'pincode',
    ]);
    // Figures arrive as JSON numbers, with ' 950 ' read as 950, but the pincode stays text.
    expect(sent.json).toEqual({
      title: 'Corner Plot',
      property_type: 'plot',
      purpose: 'sale',
      price: 950,
      price_type: 'fixed',
      address: 'Survey 12',
      city: 'Nashik',
      state: 'Maharashtra',
      pincode: '422213',
      bedrooms: 0,
      property_age: 2,
      area_sqft: 2400,
      gated_society: 'no',
    });
  });

  it('updates a listing: what was loaded goes back, cleared fields and removed pictures go', async () => {
    renderWizard('7');
    await waitFor(() => expect(screen.getByText('Edit Property')).toBeTruthy());
    // The listing is read from a different path than the one it is later written to.
    expect(server.received[0].url).toBe('/api/property/7');
    type('description', 'Now with a description');
    pressNext();
    // Clearing a loaded field takes its key out of the body; it is not sent as empty text or null.
    type('facing', '');
    pressNext();
    pressNext();
    // The later picture goes first, so the other is still number 0. The ids are expected in order
    // of removal, 'v-72' before 71, each keeping its own type.
    fireEvent.press(screen.getByTestId('wizard-remove-image-1'));
    fireEvent.press(screen.getByTestId('wizard-remove-image-0'));
    expect(screen.getByText('No images added yet')).toBeTruthy();

    const sent = await submitAndRead(server);
    expect(sent.method).toBe('PUT');
    expect(sent.url).toBe('/api/seller/properties/7');
    // Parsed JSON can hold null but not undefined, so a key sent as null would fail here. The
    // loaded nulls and the out-of-range longitude must therefore be absent. The zeros for
    // balconies and age stay, 'maybe' returns unchanged and the numeric pincode becomes text.
    expect(sent.json).toEqual({
      title: 'Old Title',
      description: 'Now with a description',
      property_type: 'flat',
      purpose: 'rent',
      price: 45000,
      price_type: 'fixed',
      bedrooms: 3,
      bathrooms: 2,
      balconies: 0,
      area_sqft: 1450,
      furnished: 'yes',
      floor_number: 4,
      property_age: 0,
      parking: 'no',
      water_supply: '24x7',
      power_backup: 'maybe',
      address: '80 Feet Road',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560034',
      latitude: 12.9352,
      delete_image_ids: ['v-72', 71],
    });
    // Only the two ends of the order are pinned: the newly filled description takes its place
    // after the title, and the removed ids close the body.
    expect(Object.keys(sent.json).slice(0, 2)).toEqual(['title', 'description']);
    expect(Object.keys(sent.json).slice(-2)).toEqual(['latitude', 'delete_image_ids']);
  });
});
