import { getUserInitials } from '../../../utils/initials';
import { formatGroupedNumber, toNumber } from '../../../utils/formatPrice';
import { isRecord } from '../../../utils/isRecord';
import { readText } from '../../../utils/readText';
import { readId, readRecords } from '../../../utils/readers';

export interface HomeLists {
  featured: unknown[];
  all: unknown[];
  nearYou: unknown[];
  latest: unknown[];
}

export const EMPTY_HOME_LISTS: HomeLists = { featured: [], all: [], nearYou: [], latest: [] };

export interface HomeStatisticsView {
  total_properties: number;
  total_clients: number;
  total_cities: number;
}

export const ZERO_STATISTICS: HomeStatisticsView = {
  total_properties: 0,
  total_clients: 0,
  total_cities: 0,
};

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The four property lists of a home answer; a missing or odd list counts as empty. */
export function readHomeLists(data: Record<string, unknown>): HomeLists {
  const all = data.all_properties;
  return {
    featured: asList(data.featured_properties),
    all: asList(isRecord(all) ? all.data : undefined),
    nearYou: asList(data.properties_near_you),
    latest: asList(data.latest_properties),
  };
}

/** The statistics of a home answer, or undefined when it sent none (the held ones then stay). */
export function readStatistics(data: Record<string, unknown>): HomeStatisticsView | undefined {
  const stats = data.statistics;
  if (!isRecord(stats)) return undefined;
  return {
    total_properties: toNumber(stats.total_properties),
    total_clients: toNumber(stats.total_clients),
    total_cities: toNumber(stats.total_cities),
  };
}

/** The near-you list does not count: a feed holding only it still reads as empty. */
export function holdsHomeData(lists: HomeLists): boolean {
  return lists.featured.length > 0 || lists.all.length > 0 || lists.latest.length > 0;
}

/** 1000 and more as thousands with one decimal ("12.3K+"), else the grouped number. */
export function formatCitiesFigure(totalCities: unknown): string {
  const value = toNumber(totalCities);
  if (value >= 1000) return `${(Math.round(value / 100) / 10).toFixed(1)}K+`;
  return formatGroupedNumber(value);
}

export interface BannerView {
  key: string;
  image: string;
  title: string;
  subtitle: string;
  link: string;
}

/** Banner slides in the server's order; a banner without an id is keyed by its place. */
export function readBanners(data: unknown): BannerView[] {
  const seen = new Set<string>();
  return readRecords(data).map((banner, index) => {
    let key = readId(banner.id) ?? `banner-${index}`;
    if (seen.has(key)) key = `${key}-${index}`;
    seen.add(key);
    return {
      key,
      image: readText(banner.image),
      title: readText(banner.title),
      subtitle: readText(banner.sub_title),
      link: readText(banner.link).trim(),
    };
  });
}

export interface TestimonialView {
  id: string;
  name: string;
  role: string;
  rating: number;
  comment: string;
  avatar: string;
}

/** The avatar of a testimonial follows the app's one initials rule. */
export const getAvatarInitials = getUserInitials;

export function transformTestimonial(testimonial: Record<string, unknown>): TestimonialView {
  const name = readText(testimonial.name);
  return {
    id: readText(testimonial.id),
    name,
    role: readText(testimonial.sub_title),
    rating: toNumber(testimonial.rating),
    comment: readText(testimonial.review),
    avatar: getAvatarInitials(name),
  };
}

/** Testimonial cards of a list answer; a testimonial without an id is keyed by its place. */
export function readTestimonials(data: unknown): TestimonialView[] {
  const seen = new Set<string>();
  return readRecords(data).map((item, index) => {
    const view = transformTestimonial(item);
    let id = view.id === '' ? `testimonial-${index}` : view.id;
    if (seen.has(id)) id = `${id}-${index}`;
    seen.add(id);
    return { ...view, id };
  });
}

/** Which of the five stars are filled: star i when i is at most the rating. */
export function starFills(rating: number): boolean[] {
  return [1, 2, 3, 4, 5].map((star) => star <= rating);
}
