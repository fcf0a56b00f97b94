/*
 * Pins the texts, order and icons that the property screen shows for a record, sparse and odd
 * records included. Where a view model is needed, the record goes through buildPropertyViewModel
 * first, so those cases also depend on its defaults; the plain text helpers are called directly.
 */
import { buildPropertyViewModel } from './propertyViewModel';
import {
  addressLine,
  amenityTiles,
  cityLine,
  dialableNumber,
  featureRows,
  featureValueText,
  getFeatureIcon,
  keyFeatureTiles,
  propertyDetailRows,
  titleCase,
} from './propertySections';

const vmOf = (record: object) => buildPropertyViewModel(record);

describe('key feature tiles', () => {
  it('shows bedrooms, bathrooms and the grouped area', () => {
    const tiles = keyFeatureTiles(vmOf({ bedrooms: '3', bathrooms: 2, area_sqft: 1250 }));
    expect(tiles.map(({ value, label }) => [value, label])).toEqual([
      ['3', 'Bedrooms'],
      ['2', 'Bathrooms'],
      ['1,250', 'Sq. Ft.'],
    ]);
  });

  // Zero is a real floor and gives "0/5", while null, undefined and '' count as missing. With both
  // figures missing there is no Floor tile, so find returns undefined and so does floor?.value.
  it.each([
    [0, 5, '0/5'],
    ['2', '10', '2/10'],
    [3, null, '3'],
    [undefined, 5, 'Total: 5'],
    ['', 5, 'Total: 5'],
    [null, null, undefined],
  ])('floor %p of %p shows %p', (floor_number, total_floors, expected) => {
    const floor = keyFeatureTiles(vmOf({ floor_number, total_floors })).find(
      (tile) => tile.label === 'Floor',
    );
    expect(floor?.value).toBe(expected);
  });
});

describe('amenity tiles', () => {
  // Only the exact text 'yes' counts: 'YES' still gives "No Parking". A water supply of blanks
  // adds no tile.
  it.each([
    [{}, ['No Parking', 'No Power Backup', 'Open Society']],
    [
      { parking: 'yes', power_backup: 'yes', gated_society: 'yes', water_supply: 'Municipal' },
      ['Parking', 'Power Backup', 'Gated Society', 'Water: Municipal'],
    ],
    [{ parking: 'YES', water_supply: '  ' }, ['No Parking', 'No Power Backup', 'Open Society']],
  ])('%p shows %p', (record, texts) => {
    expect(amenityTiles(vmOf(record)).map((tile) => tile.text)).toEqual(texts);
  });
});

describe('property detail rows', () => {
  const rowsOf = (record: object) =>
    propertyDetailRows(vmOf(record)).map(({ label, value }) => `${label}: ${value}`);

  // 'semi' is not 'yes', so it is shown as Unfurnished; Flat and 0 come from the view model's
  // defaults.
  it('always shows type, furnishing and balconies', () => {
    expect(rowsOf({ furnished: 'semi' })).toEqual([
      'Property Type: Flat',
      'Furnished: Unfurnished',
      'Balconies: 0',
    ]);
  });

  it('adds age and facing only when they hold something', () => {
    expect(
      rowsOf({
        property_type: 'villa',
        furnished: 'yes',
        balconies: 2,
        property_age: 5,
        facing: 'East',
      }),
    ).toEqual([
      'Property Type: Villa',
      'Furnished: Fully Furnished',
      'Balconies: 2',
      'Property Age: 5 years',
      'Facing: East',
    ]);
    // Both the number 0 and the text '0' mean no age; the three rows left are the fixed ones.
    for (const property_age of [0, '0', null, undefined]) {
      expect(rowsOf({ property_age, facing: '' })).toHaveLength(3);
    }
  });
});

describe('features', () => {
  // Several keys match more than one rule and so pin the rule order: "carpet_area" contains "car"
  // and "area", "Special_Discount" contains "special" and "discount". "lift" matches none and
  // takes the default.
  it.each([
    ['carpet_area', 'home'],
    ['is_featured', 'star'],
    ['Special_Discount', 'star'],
    ['modular_kitchen', 'kitchen'],
    ['GARAGE', 'home'],
    ['security_guard', 'shield'],
    ['offer_price', 'rewards'],
    ['commercial_zone', 'briefcase'],
    ['power_backup', 'lightning'],
    ['prime_location', 'location'],
    ['lift', 'home'],
  ])('%p gets the %s icon', (key, name) => {
    expect(getFeatureIcon(key).name).toBe(name);
  });

  it.each([
    ['1', 'Yes'],
    ['0', 'No'],
    ['gated_society_available', 'Gated Society Available'],
    ['north facing', 'North facing'],
    [1, 'Yes'],
    [false, 'No'],
    [null, '-'],
    [{ nested: true }, '-'],
  ])('the value %p shows %p', (value, expected) => {
    expect(featureValueText(value)).toBe(expected);
  });

  it('lists one row per entry in the order received', () => {
    const rows = featureRows(vmOf({ features: { power_backup: '1', car_parking: 'covered' } }));
    expect(rows.map(({ label, value }) => [label, value])).toEqual([
      ['Power Backup', 'Yes'],
      ['Car Parking', 'Covered'],
    ]);
  });

  it('title-cases at every underscore only', () => {
    // The empty piece between two underscores is kept, which leaves two blanks.
    expect(titleCase('a__b')).toBe('A  B');
    expect(titleCase('xYz abc')).toBe('XYz abc');
  });
});

describe('address texts', () => {
  it('writes every separator, also around empty parts', () => {
    // With all parts empty just the separators remain: ", " then ", " then " - ", hence the two
    // blanks before the dash.
    expect(addressLine(vmOf({}))).toBe(', ,  - ');
    const vm = vmOf({ address: '12 MG Road', city: 'Pune', state: 'MH', pincode: 411001 });
    expect(addressLine(vm)).toBe('12 MG Road, Pune, MH - 411001');
    expect(cityLine(vm)).toBe('Pune, MH - 411001');
  });
});

describe('dialableNumber', () => {
  // Letters, blanks and punctuation drop out, hyphens included; a text without digits or plus
  // signs becomes empty.
  it.each([
    ['+91 (98765) 432-10', '+919876543210'],
    ['N/A', ''],
    ['98765 43210; rm -rf', '9876543210'],
    ['tel:123', '123'],
  ])('%p dials %p', (mobile, expected) => {
    expect(dialableNumber(mobile)).toBe(expected);
  });
});
