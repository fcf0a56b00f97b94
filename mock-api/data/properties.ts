/*
 * Builds the demo listings and holds them in a store that lookups and the buyer view read from.
 * Seeding joins three groups in a fixed order: the hand-made listings, the generated ones, then
 * extra listings for the demo accounts, with ids running on from one group to the next. Seeded
 * random sources and a fixed clock make the data repeatable, so the order of random draws matters
 * as much as the values drawn. Listings made at run time take their ids from counters kept beside
 * the list, clear of the seeded ones.
 */
import { defineStore } from '../store';
import { DEMO_MOBILES } from './users';
import { SEEDED_OWNERS } from './owners';
import { PLACES, type Place } from './places';
import { createRandom, type Random } from './random';

/**
 * The order counts: generateProperty picks a type by its index, so inserting or moving an entry
 * reshuffles the generated listings. The write check accepts exactly these values too.
 */
export const PROPERTY_TYPES = [
  'apartment',
  'house',
  'villa',
  'plot',
  'commercial',
  'agricultural',
  'industrial',
  'farmhouse',
  'other',
] as const;
export type PropertyType = (typeof PROPERTY_TYPES)[number];

/**
 * generateProperty steps through this order for the demo seller's listings, so moving an entry
 * changes which of them are approved and thereby visible to buyers.
 */
export const LISTING_STATUSES = ['pending', 'approved', 'rejected', 'sold_out', 'sold'] as const;
export type ListingStatus = (typeof LISTING_STATUSES)[number];

export interface StoredMedia {
  /**
   * Unique across listings, not just within one; see mediaFor for how seeded ids are built.
   */
  id: number;
  media_type: 'image' | 'video';
  /** A server path beginning with "/" (the routes may turn it into an absolute address). */
  media_url: string;
  /**
   * Null for the seeded videos, which have no still picture; seeded images have one of their own.
   */
  thumbnail_url: string | null;
}

/** Who owns a listing: one of the sign-in accounts (by mobile), a seeded seller, or nobody. */
export type OwnerRef =
  | { kind: 'account'; mobile: string }
  | { kind: 'account-id'; id: number }
  | { kind: 'seeded'; id: number }
  | null;

export interface StoredProperty {
  id: number;
  title: string;
  description: string;
  property_type: PropertyType;
  purpose: 'sale' | 'rent';
  price: number;
  price_type: 'fixed' | 'negotiable';
  bedrooms: number;
  bathrooms: number;
  balconies: number;
  area_sqft: number;
  furnished: 'yes' | 'no';
  /**
   * 0 is a real value, distinct from null for no known floor, so test for null and not for
   * falsiness.
   */
  floor_number: number | null;
  /**
   * Can be null while floor_number is set, because the generator sometimes withholds the total.
   */
  total_floors: number | null;
  property_age: number | null;
  facing: string | null;
  parking: 'yes' | 'no';
  power_backup: 'yes' | 'no';
  gated_society: 'yes' | 'no';
  water_supply: string | null;
  address: string;
  city: string;
  state: string;
  pincode: string;
  latitude: number | null;
  longitude: number | null;
  status: ListingStatus;
  is_featured: boolean;
  /**
   * Fixed-width UTC text from formatStamp, which newestFirst relies on when it compares stamps as
   * strings.
   */
  created_at: string;
  updated_at: string;
  /**
   * Null is allowed, so code that shows or checks an owner needs a branch for none.
   */
  owner: OwnerRef;
  /**
   * May be empty, or hold a video without any image, so the first entry cannot be assumed to be a
   * picture.
   */
  media: StoredMedia[];
  /**
   * Values are text even for yes and no, where "1" and "0" stand; note that "0" is truthy in
   * JavaScript.
   */
  features: Record<string, string>;
  /** Serve this listing's pictures as absolute addresses (both forms occur on the real server). */
  hasAbsoluteMedia: boolean;
  /** The list answers name only a thumbnail for this listing's main picture. */
  hasThumbnailOnly: boolean;
}

/**
 * Limits from which generateProperty draws a listing of one type. Pairs are [low, high], and low
 * must be above zero for prices because they are combined as a ratio.
 */
interface TypeProfile {
  sale: [number, number];
  /**
   * Null rules renting out altogether, whatever rentShare says.
   */
  rent: [number, number] | null;
  /**
   * [0, 0] marks a type without bedrooms, which also switches off floors, balconies and furnishing
   * in the generator.
   */
  beds: [number, number];
  /**
   * Square feet, in multiples of ten, because the generator draws a tenth of the range and
   * multiplies back.
   */
  area: [number, number];
  /**
   * Becomes part of the media path, so it decides the file name mediaFor writes.
   */
  picture: 'tower' | 'house' | 'land' | 'shop';
  /**
   * The chance, from 0 to 1, that a listing is for rent instead of sale.
   */
  rentShare: number;
}

/**
 * Typed as a full Record, so adding a property type will not compile until it has a profile here.
 */
const PROFILES: Record<PropertyType, TypeProfile> = {
  apartment: {
    sale: [2_500_000, 30_000_000],
    rent: [8_000, 150_000],
    beds: [1, 4],
    area: [450, 2800],
    picture: 'tower',
    rentShare: 0.35,
  },
  house: {
    sale: [4_000_000, 50_000_000],
    rent: [12_000, 200_000],
    beds: [2, 5],
    area: [900, 4000],
    picture: 'house',
    rentShare: 0.3,
  },
  villa: {
    sale: [12_000_000, 150_000_000],
    rent: [60_000, 600_000],
    beds: [3, 7],
    area: [2500, 9000],
    picture: 'house',
    rentShare: 0.2,
  },
  plot: {
    sale: [500_000, 30_000_000],
    rent: null,
    beds: [0, 0],
    area: [1000, 12000],
    picture: 'land',
    rentShare: 0,
  },
  commercial: {
    sale: [5_000_000, 200_000_000],
    rent: [25_000, 900_000],
    beds: [0, 0],
    area: [300, 20000],
    picture: 'shop',
    rentShare: 0.45,
  },
  agricultural: {
    sale: [300_000, 20_000_000],
    rent: [5_000, 40_000],
    beds: [0, 0],
    area: [20000, 400000],
    picture: 'land',
    rentShare: 0.1,
  },
  industrial: {
    sale: [8_000_000, 250_000_000],
    rent: [50_000, 1_200_000],
    beds: [0, 0],
    area: [5000, 80000],
    picture: 'shop',
    rentShare: 0.4,
  },
  farmhouse: {
    sale: [6_000_000, 80_000_000],
    rent: [40_000, 300_000],
    beds: [2, 6],
    area: [3000, 40000],
    picture: 'house',
    rentShare: 0.2,
  },
  other: {
    sale: [300_000, 10_000_000],
    rent: [4_000, 40_000],
    beds: [0, 1],
    area: [120, 900],
    picture: 'house',
    rentShare: 0.5,
  },
};

const FACINGS = ['North', 'South', 'East', 'West', 'North-East', 'South-West'];
const WATER = ['Corporation', 'Borewell', 'Both', '24x7 Municipal'];
const STREETS = [
  'MG Road',
  'Station Road',
  'Temple Street',
  'Lake View Road',
  'Ring Road',
  'Main Road',
];

/**
 * Each feature is drawn on its own and may be missing. Some have values beyond "1" and "0", such
 * as "2_covered", so a reader has to handle free text. Order matters, as each entry uses up random
 * draws.
 */
const FEATURE_POOL: readonly [string, readonly string[]][] = [
  ['lift', ['1', '0']],
  ['swimming_pool', ['1', '0']],
  ['club_house', ['1', '0']],
  ['power_backup', ['1', '0', 'full_backup']],
  ['car_parking', ['1', '2_covered', 'open_parking']],
  ['security', ['24x7', '1']],
  ['gated_society_available', ['1', '0']],
  ['carpet_area', ['approx_85_percent']],
  ['modular_kitchen', ['1', '0']],
  ['vastu_compliant', ['1', '0']],
  ['special_offer', ['festive_discount', 'no_brokerage']],
  ['commercial_use_allowed', ['1', '0']],
  ['rain_water_harvesting', ['1']],
  ['solar_energy', ['1', '0']],
];

/** The server's microsecond time stamp, e.g. "2025-12-01T09:30:00.000000Z"; now by default. */
export function formatStamp(ms = Date.now()): string {
  // toISOString ends in milliseconds and "Z"; three zeros in front of the "Z" pad them to
  // microseconds, so ".123Z" becomes ".123000Z".
  return new Date(ms).toISOString().replace('Z', '000Z');
}

function titleFor(
  type: PropertyType,
  beds: number,
  place: Place,
  locality: string,
  random: Random,
) {
  // Some types pick among wordings and others have a single one, so the number of random draws
  // depends on the type. Giving a fixed title variants would shift the listings generated after
  // it.
  switch (type) {
    case 'apartment':
      return random.pick([
        `${beds} BHK Apartment in ${locality}`,
        `Spacious ${beds} BHK Flat in ${locality}`,
        `${beds} BHK Apartment with Balcony, ${locality}`,
      ]);
    case 'house':
      return `${beds} BHK Independent House in ${locality}`;
    case 'villa':
      return random.pick([
        `Luxury ${beds} BHK Villa in ${locality}`,
        `${beds} BHK Garden Villa, ${locality}`,
      ]);
    case 'plot':
      return random.pick([`Residential Plot in ${locality}`, `Corner Plot near ${locality}`]);
    case 'commercial':
      return random.pick([
        `Office Space in ${locality}`,
        `Retail Shop on ${locality} Main Road`,
        `Showroom in ${locality}`,
      ]);
    case 'agricultural':
      return `Agricultural Land near ${place.city}`;
    case 'industrial':
      return random.pick([`Industrial Shed in ${locality}`, `Warehouse near ${place.city}`]);
    case 'farmhouse':
      return `Farmhouse with Garden near ${place.city}`;
    // Of the declared types "other" is what reaches this branch; a new type without a case would
    // also be titled as a room.
    default:
      return random.pick([`Studio Room in ${locality}`, `Paying Guest Room in ${locality}`]);
  }
}

/**
 * Takes just the three fields it reads, so the generator and the showcase can both call it once
 * their listing is assembled.
 */
function describe(p: Pick<StoredProperty, 'property_type' | 'purpose' | 'city'>, locality: string) {
  const offer = p.purpose === 'rent' ? 'available for rent' : 'for sale';
  return (
    `Well maintained ${p.property_type} ${offer} in ${locality}, ${p.city}. ` +
    'Close to schools, hospitals and the market, with good road connectivity. ' +
    'Clear title and all approvals in place.'
  );
}

/**
 * Media ids are the listing id times ten plus a position, so listing 5 with three pictures gets 51
 * to 53. That stays unique while a listing has at most nine entries, and below the run-time
 * counter of 1,000,000 while listing ids stay under 100,000.
 */
function mediaFor(
  id: number,
  count: number,
  picture: TypeProfile['picture'],
  withVideo: boolean,
): StoredMedia[] {
  const media: StoredMedia[] = [];
  for (let n = 1; n <= count; n += 1) {
    media.push({
      id: id * 10 + n,
      media_type: 'image',
      media_url: `/media/properties/${id}/${picture}-${n}.png`,
      thumbnail_url: `/media/properties/${id}/${picture}-${n}-thumb.png`,
    });
  }
  // The video comes last and takes the next position, so its id cannot clash with a picture of the
  // same listing.
  if (withVideo) {
    media.push({
      id: id * 10 + count + 1,
      media_type: 'video',
      media_url: `/media/videos/${id}.mp4`,
      thumbnail_url: null,
    });
  }
  return media;
}

function roundPrice(value: number, purpose: 'sale' | 'rent'): number {
  // The step grows with the amount so that prices look plausible: a sale at 12,345,678 becomes
  // 12,300,000, and a rent of 8,240 becomes 8,000. The outer maximum keeps a small value from
  // rounding down to zero.
  const step = purpose === 'rent' ? 500 : value >= 10_000_000 ? 100_000 : 1_000;
  return Math.max(step, Math.round(value / step) * step);
}

/**
 * Every random draw here comes from the shared source, so one draw more or less changes this
 * listing and those generated after it. The id also steers fixed patterns, which hold whatever the
 * source gives.
 */
function generateProperty(id: number, random: Random, now: number): StoredProperty {
  // The id and a draw are combined, then wrapped to the nine types: id 13 with a draw of 4 gives
  // 95 % 9 = 5, which is agricultural.
  const type = PROPERTY_TYPES[(id * 7 + random.int(0, 8)) % PROPERTY_TYPES.length];
  const profile = PROFILES[type];
  const place = random.pick(PLACES);
  const locality = random.pick(place.localities);
  // A type without a rent range stops at the first test and uses no draw for the choice.
  const purpose = profile.rent && random.chance(profile.rentShare) ? 'rent' : 'sale';
  // The second look at profile.rent is for the type checker, which does not link the purpose to a
  // range being there.
  const [low, high] = purpose === 'rent' && profile.rent ? profile.rent : profile.sale;
  // Spreads prices evenly by ratio, not by amount, so cheaper listings are more common. For an
  // apartment on sale, a draw of 0.5 gives 2.5 million times the square root of 12, about 8.7
  // million, where an even spread would give 16.25 million.
  const spread = low * (high / low) ** random.next();
  // The place's tier scales the price first and the clamp follows, so a costly city cannot push a
  // listing past the range of its type.
  const price = roundPrice(Math.min(high, Math.max(low, spread * place.tier)), purpose);
  const beds = random.int(profile.beds[0], profile.beds[1]);
  // Decided by the bedrooms drawn, not by the type, so an "other" listing with none is treated
  // like a plot.
  const isResidential = beds > 0;
  // Kept apart from the total_floors field, which may be withheld below, so that the drawn floor
  // still has its upper bound.
  const totalFloors =
    type === 'apartment' ? random.int(4, 32) : isResidential ? random.int(1, 3) : null;
  const features: Record<string, string> = {};
  for (const [key, values] of FEATURE_POOL) {
    if (random.chance(0.3)) features[key] = random.pick(values);
  }
  // Age is the id times a drawn number of hours, so higher ids tend to be older but not strictly:
  // id 20 at 9 hours is 180 hours old, id 21 at 3 hours just 63.
  const created = now - id * 3_600_000 * random.int(3, 9);
  // Ids 13, 22, 31 and so on get no media, which gives lists a regular supply of listings without
  // a picture.
  const noPictures = id % 9 === 4;
  // Fields of a literal are evaluated from top to bottom, so their order here is the order of the
  // random draws. Sorting them would look harmless and yet change the generated data.
  const p: StoredProperty = {
    id,
    title: titleFor(type, beds, place, locality, random),
    description: '',
    property_type: type,
    purpose,
    price,
    price_type: random.chance(0.4) ? 'negotiable' : 'fixed',
    bedrooms: beds,
    bathrooms: isResidential
      ? random.int(1, beds + 1)
      : type === 'commercial'
        ? random.int(0, 3)
        : 0,
    balconies: isResidential ? random.int(0, 3) : 0,
    area_sqft: random.int(profile.area[0] / 10, profile.area[1] / 10) * 10,
    furnished: isResidential && random.chance(0.45) ? 'yes' : 'no',
    floor_number: totalFloors === null ? null : random.int(0, totalFloors),
    total_floors: totalFloors === null || random.chance(0.15) ? null : totalFloors,
    property_age: random.chance(0.7) ? random.int(0, 25) : null,
    facing: random.chance(0.6) ? random.pick(FACINGS) : null,
    parking: random.chance(0.65) ? 'yes' : 'no',
    power_backup: random.chance(0.5) ? 'yes' : 'no',
    gated_society: isResidential && random.chance(0.5) ? 'yes' : 'no',
    water_supply: random.chance(0.7) ? random.pick(WATER) : null,
    address: `${random.int(1, 480)}, ${random.pick(STREETS)}, ${locality}`,
    city: place.city,
    state: place.state,
    pincode: `${place.pincodePrefix}${String(random.int(1, 99)).padStart(3, '0')}`,
    latitude: Number((place.latitude + (random.next() - 0.5) * 0.1).toFixed(6)),
    longitude: Number((place.longitude + (random.next() - 0.5) * 0.1).toFixed(6)),
    status: random.chance(0.04) ? 'pending' : 'approved',
    is_featured: random.chance(0.08),
    created_at: formatStamp(created),
    updated_at: formatStamp(created + random.int(0, 72) * 3_600_000),
    owner:
      id % 23 === 0
        ? { kind: 'account', mobile: DEMO_MOBILES.seller }
        : id % 41 === 0
          ? null
          : { kind: 'seeded', id: random.pick(SEEDED_OWNERS).id },
    media: noPictures ? [] : mediaFor(id, random.int(1, 5), profile.picture, id % 11 === 0),
    features,
    hasAbsoluteMedia: id % 17 === 0,
    hasThumbnailOnly: id % 19 === 0,
  };
  // Filled in afterwards because the text is made from the type, purpose and city already set on
  // the listing.
  p.description = describe(p, locality);
  // The demo seller's listings show every status in the seller panel.
  if (p.owner?.kind === 'account') {
    // Such ids are multiples of 23, so the division counts them off: 23 gives index 1, approved,
    // 46 gives rejected, and 115 wraps round to pending.
    p.status = LISTING_STATUSES[Math.floor(id / 23) % LISTING_STATUSES.length];
  }
  return p;
}

/**
 * Hand-made listings at the start of the list, each showing one case a screen must
 * handle; their ids are stable, so tests and demos can open them directly.
 */
function showcase(now: number): StoredProperty[] {
  // One generated listing lends its values to fields a showcase entry leaves out. It has a random
  // source of its own, so the showcase takes no draws from the main sequence.
  const base = generateProperty(1, createRandom(1), now);
  // Later spreads win: the base comes first, then neutral defaults that cancel its flags and
  // features, then the given fields. Creation times step back a minute per id, so sorting newest
  // first shows these in id order, ahead of the generated listings, which are at least hours
  // older.
  const make = (id: number, fields: Partial<StoredProperty>): StoredProperty => {
    const p: StoredProperty = {
      ...base,
      id,
      created_at: formatStamp(now - id * 60_000),
      updated_at: formatStamp(now - id * 60_000),
      features: {},
      hasAbsoluteMedia: false,
      hasThumbnailOnly: false,
      status: 'approved',
      is_featured: false,
      ...fields,
    };
    // The part of the address after the last ", " serves as the locality: "7, Baner Road, Baner"
    // gives "Baner". An address without that separator is used whole.
    if (!fields.description) p.description = describe(p, p.address.split(', ').pop() ?? p.city);
    const place = PLACES.find((candidate) => candidate.city === p.city);
    // Entries without a latitude are set near their city's centre. If the city is not among the
    // known places, the base listing's coordinates remain.
    if (fields.latitude === undefined && place) {
      // The offsets follow the id so that listings in one city do not share a point: id 2 moves by
      // 0.008 north and 0.006 west.
      p.latitude = Number((place.latitude + 0.004 * (id % 5)).toFixed(6));
      p.longitude = Number((place.longitude - 0.003 * (id % 7)).toFixed(6));
    }
    return p;
  };
  // Ids restart per listing inside mediaFor, so the same four-picture set can be asked for again
  // under another id.
  const flat = (id: number) => mediaFor(id, 4, 'tower', false);
  // Other data relies on these ids: the seeded holds name 5, 6 and 12. Listing 11 cuts off its two
  // images with slice(2) and keeps the video alone, and listing 3 has no media, so both ways of
  // lacking a main picture are present.
  return [
    make(1, {
      title: 'Sea-facing 4 BHK Penthouse in Worli',
      description:
        'A sea-facing penthouse with a private terrace, Italian marble floors and two covered ' +
        'parking spaces, minutes from the Sea Link.',
      property_type: 'apartment',
      purpose: 'sale',
      price: 125_000_000,
      price_type: 'negotiable',
      bedrooms: 4,
      bathrooms: 5,
      balconies: 3,
      area_sqft: 4200,
      furnished: 'yes',
      floor_number: 0,
      total_floors: 28,
      property_age: 2,
      facing: 'West',
      parking: 'yes',
      power_backup: 'yes',
      gated_society: 'yes',
      water_supply: '24x7 Municipal',
      address: '12, Annie Besant Road, Worli',
      city: 'Mumbai',
      state: 'Maharashtra',
      pincode: '400018',
      latitude: 19.0176,
      longitude: 72.8162,
      is_featured: true,
      owner: { kind: 'account', mobile: DEMO_MOBILES.seller },
      media: mediaFor(1, 4, 'tower', true),
      features: {
        swimming_pool: '1',
        power_backup: 'full_backup',
        car_parking: '2_covered',
        gated_society_available: '1',
        carpet_area: 'approx_85_percent',
        special_offer: 'no_brokerage',
        pet_friendly: '0',
      },
    }),
    make(2, {
      title: '2 BHK Apartment in Baner',
      property_type: 'apartment',
      purpose: 'sale',
      price: 2_512_500,
      bedrooms: 2,
      bathrooms: 2,
      area_sqft: 1085,
      address: '7, Baner Road, Baner',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411045',
      is_featured: true,
      owner: { kind: 'seeded', id: 5001 },
      media: flat(2),
    }),
    make(3, {
      title: 'Residential Plot near Dona Paula',
      property_type: 'plot',
      purpose: 'sale',
      price: 4_500_000,
      bedrooms: 0,
      bathrooms: 0,
      balconies: 0,
      area_sqft: 3000,
      furnished: 'no',
      floor_number: null,
      total_floors: null,
      address: 'Plot 14, Dona Paula Road',
      city: 'Panaji',
      state: 'Goa',
      pincode: '403004',
      owner: { kind: 'seeded', id: 5002 },
      media: [],
    }),
    make(4, {
      title: '3 BHK Flat for Rent in Koramangala',
      property_type: 'apartment',
      purpose: 'rent',
      price: 45_000,
      bedrooms: 3,
      bathrooms: 2,
      area_sqft: 1450,
      address: '80 Feet Road, Koramangala',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560034',
      is_featured: true,
      owner: { kind: 'seeded', id: 5005 },
      media: flat(4),
    }),
    make(5, {
      title: 'Independent House in Gomti Nagar (on hold)',
      property_type: 'house',
      purpose: 'sale',
      price: 9_800_000,
      bedrooms: 3,
      bathrooms: 3,
      area_sqft: 2100,
      city: 'Lucknow',
      state: 'Uttar Pradesh',
      address: 'B-21, Vibhuti Khand, Gomti Nagar',
      pincode: '226010',
      owner: { kind: 'seeded', id: 5006 },
      media: mediaFor(5, 3, 'house', false),
    }),
    make(6, {
      title: 'Garden Villa in Whitefield (held by another agent)',
      property_type: 'villa',
      purpose: 'sale',
      price: 34_000_000,
      bedrooms: 4,
      bathrooms: 4,
      area_sqft: 3600,
      city: 'Bengaluru',
      state: 'Karnataka',
      address: 'Villa 9, Palm Meadows, Whitefield',
      pincode: '560066',
      owner: { kind: 'seeded', id: 5009 },
      media: mediaFor(6, 2, 'house', false),
    }),
    make(7, {
      title: 'Office Space in Salt Lake Sector V',
      property_type: 'commercial',
      purpose: 'rent',
      price: 180_000,
      bedrooms: 0,
      bathrooms: 2,
      area_sqft: 5200,
      city: 'Kolkata',
      state: 'West Bengal',
      address: 'Block EP, Sector V, Salt Lake',
      pincode: '700091',
      owner: { kind: 'seeded', id: 5004 },
      media: mediaFor(7, 2, 'shop', false),
    }),
    make(8, {
      title: 'Farmhouse near Udaipur (no listed owner)',
      property_type: 'farmhouse',
      purpose: 'sale',
      price: 15_500_000,
      bedrooms: 3,
      bathrooms: 3,
      area_sqft: 21000,
      city: 'Udaipur',
      state: 'Rajasthan',
      address: 'Badi Lake Road',
      pincode: '313001',
      owner: null,
      media: mediaFor(8, 3, 'house', false),
    }),
    make(9, {
      title: 'Studio Room in Hinjewadi',
      property_type: 'other',
      purpose: 'rent',
      price: 9_500,
      bedrooms: 1,
      bathrooms: 1,
      area_sqft: 380,
      city: 'Pune',
      state: 'Maharashtra',
      address: 'Phase 1, Hinjewadi',
      pincode: '411057',
      owner: { kind: 'seeded', id: 5007 },
      media: mediaFor(9, 1, 'tower', false),
      hasThumbnailOnly: true,
    }),
    make(10, {
      title: 'Agricultural Land near Nashik',
      property_type: 'agricultural',
      purpose: 'sale',
      price: 100_500,
      bedrooms: 0,
      bathrooms: 0,
      area_sqft: 43560,
      city: 'Nashik',
      state: 'Maharashtra',
      address: 'Survey No. 112, Trimbak Road',
      pincode: '422213',
      owner: { kind: 'seeded', id: 5008 },
      media: mediaFor(10, 2, 'land', false),
    }),
    make(11, {
      title: 'Warehouse near Puducherry Port',
      property_type: 'industrial',
      purpose: 'sale',
      price: 25_000_000,
      bedrooms: 0,
      bathrooms: 1,
      area_sqft: 18000,
      city: 'Puducherry',
      state: '',
      address: 'Harbour Road',
      pincode: '605001',
      owner: { kind: 'seeded', id: 5010 },
      media: mediaFor(11, 2, 'shop', true).slice(2),
    }),
    make(12, {
      title: 'Lake-view Cottage in Shimla',
      property_type: 'house',
      purpose: 'sale',
      price: 7_250_000,
      bedrooms: 2,
      bathrooms: 2,
      area_sqft: 1250,
      city: 'Shimla',
      state: 'Himachal Pradesh',
      address: 'Chhota Shimla',
      pincode: '171002',
      owner: { kind: 'seeded', id: 5003 },
      media: mediaFor(12, 3, 'house', false),
      hasAbsoluteMedia: true,
    }),
  ];
}

/**
 * Must equal the number of entries showcase returns, as generation starts at the next id. Too low
 * a value would give two listings the same id, too high a one would leave a gap.
 */
export const SHOWCASE_COUNT = 12;
/**
 * Counts the showcase and the generated listings; the account listings come on top.
 */
const DEFAULT_COUNT = 320;

/** How many listings to seed; a benchmark sets MOCK_PROPERTY_COUNT to seed thousands. */
export function propertyCount(): number {
  // An unset variable becomes NaN and fails the integer test. A fraction, or a number below the
  // showcase size such as 5, falls back to the default as well.
  const wanted = Number(process.env.MOCK_PROPERTY_COUNT);
  return Number.isInteger(wanted) && wanted >= SHOWCASE_COUNT ? wanted : DEFAULT_COUNT;
}

/** Fixed "now" of the demo data, so created and updated times never change between runs. */
const SEED_NOW = Date.UTC(2025, 11, 1, 9, 30);

/**
 * How many more listings each demo account owns beyond the generated ones, and the statuses
 * they take in turn. None is approved, so what buyers browse stays as it is; the seller's
 * listings then fill three pages of the panel.
 */
const ACCOUNT_LISTINGS: readonly { mobile: string; count: number; statuses: ListingStatus[] }[] = [
  {
    mobile: DEMO_MOBILES.seller,
    count: 22,
    statuses: ['pending', 'rejected', 'sold_out', 'sold', 'pending', 'rejected'],
  },
  { mobile: DEMO_MOBILES.buyer, count: 3, statuses: ['pending', 'rejected', 'sold_out'] },
  { mobile: DEMO_MOBILES.agent, count: 4, statuses: ['pending', 'sold', 'rejected'] },
];

const DAY_MS = 24 * 3_600_000;

/** The demo accounts' own extra listings, numbered from `firstId`, spread over four months. */
function accountListings(firstId: number, now: number): StoredProperty[] {
  // A random source of their own, so the generated listings before them never change.
  const random = createRandom(20251230);
  const list: StoredProperty[] = [];
  // Runs on across the accounts without a reset. With the default count the seller gets 321 to
  // 342, the buyer 343 to 345 and the agent 346 to 349.
  let id = firstId;
  for (const { mobile, count, statuses } of ACCOUNT_LISTINGS) {
    for (let n = 0; n < count; n += 1) {
      // Supplies the property details; owner, status, featured flag and times are replaced below,
      // so the generator's own patterns for those do not apply here.
      const p = generateProperty(id, random, now);
      // Five days lie between one listing and the next, with up to a day of jitter, so an
      // account's listings stay in order: n = 0 is at least 5 days old and n = 21 at least 110.
      const created = now - (n + 1) * 5 * DAY_MS - random.int(0, 23) * 3_600_000;
      list.push({
        ...p,
        owner: { kind: 'account', mobile },
        status: statuses[n % statuses.length],
        is_featured: false,
        created_at: formatStamp(created),
        updated_at: formatStamp(created + random.int(0, 48) * 3_600_000),
      });
      id += 1;
    }
  }
  return list;
}

/**
 * The main source is used up in id order, so raising the count leaves the earlier generated
 * listings as they were. The account listings do change with it, because they begin after the
 * count and their ids feed the generator.
 */
export function seedProperties(count = propertyCount()): StoredProperty[] {
  const random = createRandom(20251226);
  const list = showcase(SEED_NOW);
  for (let id = SHOWCASE_COUNT + 1; id <= count; id += 1)
    list.push(generateProperty(id, random, SEED_NOW));
  // Added after the count is reached, so the list is longer than `count`, by 29 with the accounts
  // as configured.
  list.push(...accountListings(count + 1, SEED_NOW));
  return list;
}

/**
 * State for the routes: the list together with the counters for new listings and media. Code that
 * adds an entry has to advance the matching counter, or the next one would repeat the id.
 */
export const propertiesStore = defineStore(() => {
  const list = seedProperties();
  return {
    list,
    nextId: Math.max(...list.map((p) => p.id)) + 1,
    nextMediaId: 1_000_000,
  };
});

export function findProperty(id: number): StoredProperty | undefined {
  // Looks through listings of any status, so a caller serving buyers must check for approval
  // itself. Unknown ids give undefined, and the match is the list's own object, not a copy.
  return propertiesStore.get().list.find((p) => p.id === id);
}

/** Newest first; listings made in the same second, the later one first. */
export function newestFirst(list: readonly StoredProperty[]): StoredProperty[] {
  // Sorts a copy, since sort works in place and would otherwise reorder the caller's list.
  // Comparing the stamps as text is enough because they share one width and time zone.
  return [...list].sort((a, b) =>
    a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1,
  );
}

/** What buyers may browse: approved listings only. */
export function publicProperties(): StoredProperty[] {
  // Pending, rejected and both sold statuses are left out. The filter runs on each call, so a
  // status change shows up the next time; the order is that of the list, not by date.
  return propertiesStore.get().list.filter((p) => p.status === 'approved');
}
