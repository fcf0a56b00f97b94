/*
 * Turns a property view model into the texts, tiles and rows that the detail sections draw,
 * without rendering anything itself. Icons are passed on as component references, and the sections
 * choose size and colour. The list builders keep no state, and the order in which they add entries
 * is the order on screen. Free-form features take a separate path: key and value are each turned
 * into text, and the key also picks the icon by the words in it.
 */
import type { ComponentType } from 'react';

import {
  BathIcon,
  BedIcon,
  BriefcaseIcon,
  HomeIcon,
  KitchenIcon,
  LightningIcon,
  LocationIcon,
  RewardsIcon,
  ShieldIcon,
  StarIcon,
  type FillableIconProps,
  type IconComponent,
} from '../../../components/icons';
import { capitalise } from '../../../utils/capitalise';
import { formatGroupedNumber } from '../../../utils/formatPrice';
import type { OptionalFigure, PropertyViewModel } from './propertyViewModel';
import { readNumber, readText } from './readers';

/** Splits at "_", upper-cases the first letter of each piece and joins with blanks. */
export function titleCase(text: string): string {
  return text
    .split('_')
    .map((piece) => capitalise(piece))
    .join(' ');
}

/** "address, city, state - pincode": the separators stand even around empty parts. */
export function addressLine(vm: PropertyViewModel): string {
  return `${vm.address}, ${cityLine(vm)}`;
}

/** "city, state - pincode", the second line of the location card. */
export function cityLine(vm: PropertyViewModel): string {
  return `${vm.city}, ${vm.state} - ${vm.pincode}`;
}

export interface KeyFeatureTile {
  key: string;
  Icon: IconComponent;
  value: string;
  label: string;
}

/**
 * undefined is the only sign of a missing figure, so floor 0 still counts: 0 of 5 gives "0/5". A
 * total alone reads "Total: 5", and with neither the result is undefined and the caller leaves the
 * tile out.
 */
function floorValue(floor: OptionalFigure, total: OptionalFigure): string | undefined {
  if (floor !== undefined && total !== undefined) return `${floor}/${total}`;
  if (floor !== undefined) return String(floor);
  if (total !== undefined) return `Total: ${total}`;
  return undefined;
}

export function keyFeatureTiles(vm: PropertyViewModel): KeyFeatureTile[] {
  const tiles: KeyFeatureTile[] = [
    { key: 'bedrooms', Icon: BedIcon, value: String(vm.bedrooms), label: 'Bedrooms' },
    { key: 'bathrooms', Icon: BathIcon, value: String(vm.bathrooms), label: 'Bathrooms' },
    { key: 'area', Icon: LocationIcon, value: formatGroupedNumber(vm.area_sqft), label: 'Sq. Ft.' },
  ];
  const floor = floorValue(vm.floor_number, vm.total_floors);
  if (floor !== undefined)
    tiles.push({ key: 'floor', Icon: HomeIcon, value: floor, label: 'Floor' });
  return tiles;
}

export interface AmenityTile {
  key: string;
  Icon: IconComponent;
  text: string;
}

/**
 * Anything other than exactly 'yes' takes the negative text, so the first three tiles are always
 * present.
 */
export function amenityTiles(vm: PropertyViewModel): AmenityTile[] {
  const tiles: AmenityTile[] = [
    { key: 'parking', Icon: HomeIcon, text: vm.parking === 'yes' ? 'Parking' : 'No Parking' },
    {
      key: 'power',
      Icon: LightningIcon,
      text: vm.power_backup === 'yes' ? 'Power Backup' : 'No Power Backup',
    },
    {
      key: 'gated',
      Icon: HomeIcon,
      text: vm.gated_society === 'yes' ? 'Gated Society' : 'Open Society',
    },
  ];
  // The typeof check comes first because trim exists only on strings; a number or a blank text
  // adds no tile. Trimming is just for the test, and the text is shown as stored.
  if (typeof vm.water_supply === 'string' && vm.water_supply.trim() !== '') {
    tiles.push({ key: 'water', Icon: LocationIcon, text: `Water: ${vm.water_supply}` });
  }
  return tiles;
}

export interface DetailRow {
  label: string;
  value: string;
}

export function propertyDetailRows(vm: PropertyViewModel): DetailRow[] {
  const rows: DetailRow[] = [
    { label: 'Property Type', value: capitalise(vm.property_type) },
    { label: 'Furnished', value: vm.furnished === 'yes' ? 'Fully Furnished' : 'Unfurnished' },
    { label: 'Balconies', value: String(vm.balconies) },
  ];
  const age = vm.property_age;
  // readNumber lets 0 and '0' be dropped alike, while the value itself goes into the text: 5 gives
  // "5 years".
  if (age !== undefined && readNumber(age) !== 0) {
    rows.push({ label: 'Property Age', value: `${age} years` });
  }
  if (typeof vm.facing === 'string' && vm.facing.trim() !== '') {
    rows.push({ label: 'Facing', value: vm.facing });
  }
  return rows;
}

export interface FeatureIcon {
  /**
   * Identifies the icon as plain text, which lets the tests compare it without looking at
   * components. A rule with a new name has to extend this union.
   */
  name: 'star' | 'kitchen' | 'home' | 'shield' | 'rewards' | 'briefcase' | 'lightning' | 'location';
  Icon: ComponentType<FillableIconProps>;
  /**
   * Spread after size and colour in FeaturesSection, so a value here would override those.
   */
  iconProps?: FillableIconProps;
}

// Order matters: the first row whose word occurs anywhere in the key wins,
// so "carpet_area" is a garage ("car") before it is an area.
const FEATURE_ICON_RULES: { words: string[]; icon: FeatureIcon }[] = [
  {
    words: ['featured', 'special'],
    icon: { name: 'star', Icon: StarIcon, iconProps: { filled: true } },
  },
  { words: ['kitchen'], icon: { name: 'kitchen', Icon: KitchenIcon } },
  { words: ['garage', 'parking', 'car'], icon: { name: 'home', Icon: HomeIcon } },
  { words: ['security', 'safe', 'verified'], icon: { name: 'shield', Icon: ShieldIcon } },
  { words: ['offer', 'discount', 'reward'], icon: { name: 'rewards', Icon: RewardsIcon } },
  { words: ['business', 'commercial'], icon: { name: 'briefcase', Icon: BriefcaseIcon } },
  { words: ['power', 'electricity', 'energy'], icon: { name: 'lightning', Icon: LightningIcon } },
  { words: ['location', 'address', 'area'], icon: { name: 'location', Icon: LocationIcon } },
];

const DEFAULT_FEATURE_ICON: FeatureIcon = { name: 'home', Icon: HomeIcon };

export function getFeatureIcon(key: string): FeatureIcon {
  const lower = key.toLowerCase();
  // The rule words are in lower case, so the key has to be lowered first. "Special_Discount" hits
  // "special" in the first rule and never reaches "discount".
  const rule = FEATURE_ICON_RULES.find(({ words }) => words.some((word) => lower.includes(word)));
  return rule ? rule.icon : DEFAULT_FEATURE_ICON;
}

/** "1" is Yes, "0" is No, other texts are title-cased; odd values still show something. */
export function featureValueText(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  const text = readText(value);
  if (text === undefined) return '-';
  if (text === '1') return 'Yes';
  if (text === '0') return 'No';
  return titleCase(text);
}

export interface FeatureRow {
  key: string;
  label: string;
  value: string;
  icon: FeatureIcon;
}

export function featureRows(vm: PropertyViewModel): FeatureRow[] {
  // Object.entries gives integer-like keys first in ascending order and the rest as inserted, so
  // the order received survives for ordinary names.
  return Object.entries(vm.features).map(([key, value]) => ({
    key,
    label: titleCase(key),
    value: featureValueText(value),
    icon: getFeatureIcon(key),
  }));
}

/** The digits and plus signs of a phone number, the only characters handed to the dialler. */
export function dialableNumber(mobile: string): string {
  // Plus signs are kept wherever they stand. "N/A" leaves an empty string, so callers need to be
  // ready for one.
  return mobile.replace(/[^0-9+]/g, '');
}
