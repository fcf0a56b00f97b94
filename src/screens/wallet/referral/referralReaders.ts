/*
 * Turns raw referral replies into flat views made of display text, which the hub's cards and rows
 * print without further checks. Amounts go through formatCurrency and other fields through
 * readText, while nested objects and lists are checked before they are read.
 */
import { resolveMediaUrl } from '../../../config';
import { formatCurrency } from '../../../utils/formatCurrency';
import { getUserInitials } from '../../../utils/initials';
import { isRecord, type UnknownRecord } from '../../../utils/isRecord';
import { readText } from '../../../utils/readText';
import { readRecords } from '../../../utils/readers';

// Tolerant readers of the referral replies: an odd field shows its default, never a crash.

export interface CommissionLevelView {
  /**
   * Text of the level plus its index, for example "2-1" for level 2 in second place, so repeated
   * or missing levels still get distinct React keys.
   */
  key: string;
  level: string;
  label: string;
  percentage: string;
  amount: string;
}

export interface OverviewView {
  code: string;
  balance: string;
  earnings: string;
  referrals: string;
  purchasers: string;
  levels: CommissionLevelView[];
}

export interface CommissionRecordView {
  key: string;
  name: string;
  initials: string;
  /** Empty when the source user has no photo. */
  photoUrl: string;
  level: string;
  date: string;
  time: string;
  isCredited: boolean;
  percentage: string;
  amount: string;
}

/**
 * A reply without a usable commission_structure is meant to give an empty levels list, not a
 * failure, since readRecords does the reading.
 */
export function toOverviewView(overview: UnknownRecord): OverviewView {
  return {
    code: readText(overview.referral_code),
    balance: formatCurrency(overview.wallet_balance),
    earnings: formatCurrency(overview.total_earnings),
    referrals: readText(overview.total_referrals),
    purchasers: readText(overview.total_purchasers),
    levels: readRecords(overview.commission_structure).map((level, index) => ({
      key: `${readText(level.level)}-${index}`,
      level: readText(level.level),
      label: readText(level.label),
      percentage: readText(level.percentage),
      amount: formatCurrency(level.total_amount),
    })),
  };
}

export function toCommissionRecordView(record: UnknownRecord, index: number): CommissionRecordView {
  // Falling back to an empty object lets the lines below read name and photo without guards; both
  // then come out empty, and the row draws without a photo.
  const source = isRecord(record.source_user) ? record.source_user : {};
  const name = readText(source.name);
  return {
    key: `${readText(record.id)}-${index}`,
    name,
    initials: getUserInitials(name),
    photoUrl: resolveMediaUrl(readText(source.profile_image_url)),
    level: readText(record.level),
    date: readText(record.date),
    time: readText(record.time),
    isCredited: record.status === 'credited',
    percentage: readText(record.percentage),
    amount: formatCurrency(record.amount),
  };
}

/** The third step of the explanation: the number of commission levels, singular up to one. */
export function levelCountText(count: number): string {
  return `Get commission on every subscription for ${count} level${count > 1 ? 's' : ''}`;
}
