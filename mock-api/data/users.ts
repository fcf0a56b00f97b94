import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import { defineStore } from '../store';
import { findPlan } from './plans';

/**
 * Registered users of the stand-in server, their bearer tokens and the one-time passwords
 * they asked for. Other areas (plans, listings, saved) read and change users through the
 * helpers below, never through the store itself.
 */
export type UserRole = 'buyer' | 'seller' | 'agent';

export interface MockCurrentPlan {
  id: number;
  name: string;
  description: string;
  is_featured: boolean;
  duration: string;
  price: number;
  remaining_listings: number;
  property_listings: number;
  expires_at: string;
  features: string[];
}

export interface MockBusiness {
  business_name: string;
  business_type: string;
  business_address: string;
  gst_number: string | null;
  pan_number: string | null;
}

export interface MockUser {
  id: number;
  name: string;
  email: string | null;
  mobile: string;
  profile_image_url: string | null;
  referral_code: string;
  role: UserRole;
  wallet_amount: number;
  is_plan_active: boolean;
  current_plan: MockCurrentPlan | null;
  referred_by: number | null;
  business: MockBusiness | null;
  /** False until the first OTP of a new registration is confirmed. */
  is_verified: boolean;
  created_at: string;
}

/** What the last profile update carried, so tests can see the multipart body that arrived. */
export interface ReceivedProfileForm {
  fields: Record<string, string>;
  file?: { field: string; name: string; type: string; size: number };
}

interface UsersState {
  users: MockUser[];
  tokens: Map<string, number>;
  otps: Map<string, number>;
  nextId: number;
  profileForms: ReceivedProfileForm[];
}

export const DEMO_MOBILES = {
  buyer: '9876543210',
  seller: '9876543211',
  agent: '9876543212',
} as const;

/** An OTP is good for ten minutes after it was sent. */
export const OTP_LIFETIME_MS = 10 * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A plan from the seeded catalogue as a user holds it, with the listings still left. */
export function planAsHeld(planId: number, remainingListings?: number, daysLeft?: number) {
  const plan = findPlan(planId);
  if (!plan) return null;
  const held: MockCurrentPlan = {
    id: plan.id,
    name: plan.name,
    description: plan.description,
    is_featured: plan.is_featured,
    duration: plan.duration,
    price: plan.price,
    remaining_listings: remainingListings ?? plan.property_listings,
    property_listings: plan.property_listings,
    expires_at: new Date(Date.now() + (daysLeft ?? plan.duration_days) * DAY_MS).toISOString(),
    features: [...plan.features],
  };
  return held;
}

function seedUsers(): UsersState {
  const joined = (daysAgo: number) => new Date(Date.now() - daysAgo * DAY_MS).toISOString();
  const users: MockUser[] = [
    {
      id: 1,
      name: 'Aarav Sharma',
      email: 'aarav.sharma@example.in',
      mobile: DEMO_MOBILES.buyer,
      profile_image_url: null,
      referral_code: 'AARAV7K2Q',
      role: 'buyer',
      wallet_amount: 2500,
      is_plan_active: false,
      current_plan: null,
      referred_by: null,
      business: null,
      is_verified: true,
      created_at: joined(120),
    },
    {
      id: 2,
      name: 'Priya Patel',
      email: 'priya.patel@example.in',
      mobile: DEMO_MOBILES.seller,
      profile_image_url: '/media/avatars/2.png',
      referral_code: 'PRIYA5M8N',
      role: 'seller',
      wallet_amount: 12500.5,
      is_plan_active: true,
      current_plan: planAsHeld(2, 5, 21),
      referred_by: 1,
      business: {
        business_name: 'Patel Realty',
        business_type: 'Real Estate Agency',
        business_address: '12 C.G. Road, Navrangpura, Ahmedabad, Gujarat 380009',
        gst_number: '24ABCDE1234F1Z5',
        pan_number: 'ABCDE1234F',
      },
      is_verified: true,
      created_at: joined(300),
    },
    {
      id: 3,
      name: 'Rohan Mehta',
      email: null,
      mobile: DEMO_MOBILES.agent,
      profile_image_url: '/media/avatars/3.png',
      referral_code: 'ROHAN3X9T',
      role: 'agent',
      wallet_amount: 8000,
      is_plan_active: true,
      current_plan: planAsHeld(3, 17, 64),
      referred_by: 2,
      business: null,
      is_verified: true,
      created_at: joined(45),
    },
  ];
  return { users, tokens: new Map(), otps: new Map(), nextId: 4, profileForms: [] };
}

export const usersStore = defineStore(seedUsers);

export function findUserById(id: number): MockUser | undefined {
  return usersStore.get().users.find((user) => user.id === id);
}

export function findUserByMobile(mobile: string): MockUser | undefined {
  return usersStore.get().users.find((user) => user.mobile === mobile);
}

export function findUserByEmail(email: string): MockUser | undefined {
  const wanted = email.toLowerCase();
  return usersStore.get().users.find((user) => user.email?.toLowerCase() === wanted);
}

export function findUserByReferralCode(code: string): MockUser | undefined {
  return usersStore.get().users.find((user) => user.referral_code === code.toUpperCase());
}

/** A fresh referral code: the name's first letters and four random characters. */
function referralCodeFor(name: string): string {
  const letters =
    name
      .replace(/[^a-z]/gi, '')
      .toUpperCase()
      .slice(0, 5) || 'DMV';
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const tail = Array.from(randomBytes(4), (byte) => alphabet[byte % alphabet.length]).join('');
    const code = letters + tail;
    if (!findUserByReferralCode(code)) return code;
  }
}

export interface NewUser {
  name: string;
  mobile: string;
  email: string | null;
  role: UserRole;
  referredBy: number | null;
  business: MockBusiness | null;
}

export function createUser(details: NewUser): MockUser {
  const state = usersStore.get();
  const user: MockUser = {
    id: state.nextId,
    name: details.name,
    email: details.email,
    mobile: details.mobile,
    profile_image_url: null,
    referral_code: referralCodeFor(details.name),
    role: details.role,
    wallet_amount: 0,
    is_plan_active: false,
    current_plan: null,
    referred_by: details.referredBy,
    business: details.business,
    is_verified: false,
    created_at: new Date().toISOString(),
  };
  state.nextId += 1;
  state.users.push(user);
  return user;
}

/** Changes a user's record in place and returns it; unknown ids give undefined. */
export function updateUser(
  id: number,
  changes: Partial<Omit<MockUser, 'id'>>,
): MockUser | undefined {
  const user = findUserById(id);
  if (user) Object.assign(user, changes);
  return user;
}

export function setWallet(id: number, amount: number): MockUser | undefined {
  return updateUser(id, { wallet_amount: Math.round(amount * 100) / 100 });
}

/** Gives a user a plan (or takes it away with null); `is_plan_active` follows. */
export function setCurrentPlan(id: number, plan: MockCurrentPlan | null): MockUser | undefined {
  return updateUser(id, { current_plan: plan, is_plan_active: plan !== null });
}

export function deleteUser(id: number): void {
  const state = usersStore.get();
  state.users = state.users.filter((user) => user.id !== id);
  for (const [token, userId] of state.tokens) if (userId === id) state.tokens.delete(token);
}

export function issueToken(user: MockUser): string {
  const token = `${user.id}|${randomBytes(24).toString('hex')}`;
  usersStore.get().tokens.set(token, user.id);
  return token;
}

export function revokeToken(token: string): void {
  usersStore.get().tokens.delete(token);
}

/** The bearer token of a request, or null. */
export function tokenFromRequest(c: Context): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(c.req.header('Authorization') ?? '');
  return match ? match[1] : null;
}

/** The signed-in user behind a request's bearer token, or null. */
export function userFromRequest(c: Context): MockUser | null {
  const token = tokenFromRequest(c);
  const id = token ? usersStore.get().tokens.get(token) : undefined;
  return (id !== undefined && findUserById(id)) || null;
}

/** Remembers that an OTP went out to this number now. */
export function sendOtpTo(mobile: string): void {
  usersStore.get().otps.set(mobile, Date.now());
}

export type OtpCheck = 'ok' | 'invalid' | 'expired';

/** Checks an OTP against the accepted one; a good OTP is used up. */
export function checkOtp(mobile: string, otp: string, acceptedOtp: string): OtpCheck {
  const otps = usersStore.get().otps;
  const sentAt = otps.get(mobile);
  if (sentAt === undefined || Date.now() - sentAt > OTP_LIFETIME_MS) return 'expired';
  if (otp !== acceptedOtp) return 'invalid';
  otps.delete(mobile);
  return 'ok';
}

/** The user record as the API sends it. */
export function toUserRecord(user: MockUser) {
  const { referred_by: _referredBy, business, is_verified: _verified, ...record } = user;
  return {
    ...record,
    ...(business ?? {}),
    current_plan: user.current_plan ? { ...user.current_plan } : null,
  };
}

export function rememberProfileForm(form: ReceivedProfileForm): void {
  usersStore.get().profileForms.push(form);
}

/** Profile update bodies received since the last reset, oldest first. */
export function receivedProfileForms(): readonly ReceivedProfileForm[] {
  return usersStore.get().profileForms;
}
