/*
 * Handles sign-in by one-time password, registration, the signed-in user's profile and account
 * removal, and mounts these handlers on the Hono app it is given. Each form handler reads the
 * body, runs the fields through a fresh Checks, and changes stored users only once no error was
 * collected. Registration and login both record an OTP for the number; verifying it is what yields
 * the bearer token that the profile, logout and deletion routes look up. Users are shared objects
 * in the users store, edited in place, so a handler's reference already shows an update when the
 * reply is built.
 */
import type { Context, Hono } from 'hono';

import {
  invalid,
  readJsonRecord,
  refuse,
  unauthenticated,
  type FieldErrors,
} from '../data/replies';
import { deleteAccountAndData } from '../data/accountDeletion';
import { isUploadedFile, readMultipartForm } from '../data/multipart';
import { saveUpload } from '../data/uploads';
import {
  checkOtp,
  createUser,
  findUserByEmail,
  findUserByMobile,
  findUserByReferralCode,
  issueToken,
  OTP_LIFETIME_MS,
  rememberProfileForm,
  revokeToken,
  sendOtpTo,
  tokenFromRequest,
  toUserRecord,
  updateUser,
  userFromRequest,
  type MockBusiness,
  type MockUser,
  type ReceivedProfileForm,
  type UserRole,
} from '../data/users';
import { mockSettings } from '../settings';

const NOT_REGISTERED = 'User not found. Please register first.';
const OTP_EXPIRED = 'OTP has expired or was not requested. Please request a new OTP.';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Two digits, the ten-character PAN shape, a letter or digit, a literal Z and a final letter or
 * digit, 15 characters in all. Only capitals match, and optionalText does not change case, so
 * lower-case input is refused.
 */
const GST_NUMBER = /^\d{2}[A-Z]{5}\d{4}[A-Z][A-Z\d]Z[A-Z\d]$/;
const PAN_NUMBER = /^[A-Z]{5}\d{4}[A-Z]$/;
/**
 * 5,242,880 bytes, the 5120 kilobytes named in the error message; a photo of exactly this size
 * still passes.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

type Body = Record<string, unknown>;

/** Collects Laravel-style field errors. */
class Checks {
  readonly errors: FieldErrors = {};

  add(field: string, message: string): void {
    // The first error on a field creates its list and later ones are appended, so messages keep
    // the order of the checks.
    (this.errors[field] ??= []).push(message);
  }

  get hasErrors(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  /** A required text, trimmed; records an error and gives undefined when missing. */
  text(body: Body, field: string, label: string, max = 255): string | undefined {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      this.add(field, `The ${label} field is required.`);
      return undefined;
    }
    // Length is measured after trimming. An overlong text is recorded as an error but still
    // returned, so callers must test hasErrors and not rely on undefined alone.
    if (value.trim().length > max) {
      this.add(field, `The ${label} field must not be greater than ${max} characters.`);
    }
    return value.trim();
  }

  /** An optional text, trimmed; absent or blank gives null. */
  optionalText(body: Body, field: string): string | null {
    // A value that is not a string, such as a number, counts as absent and records no error.
    const value = body[field];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  }

  /** An optional e-mail address, trimmed (blank gives null); it must be free or `self`'s own. */
  email(value: unknown, self: MockUser | undefined): string | null {
    const email = typeof value === 'string' ? value.trim() : '';
    if (email === '') return null;
    if (!EMAIL.test(email)) {
      this.add('email', 'The email field must be a valid email address.');
    } else {
      const owner = findUserByEmail(email);
      // Compares object identity, which works because the finders return the stored user itself,
      // not a copy. With self undefined, any owner is a conflict.
      if (owner && owner !== self) this.add('email', 'The email has already been taken.');
    }
    return email;
  }

  /**
   * Nothing is trimmed or converted: a JSON number counts as missing, and ten digits with a space
   * around them fail the pattern.
   */
  mobile(body: Body): string | undefined {
    const value = body.mobile;
    if (typeof value !== 'string' || value === '') {
      this.add('mobile', 'The mobile field is required.');
      return undefined;
    }
    if (!/^\d{10}$/.test(value)) {
      this.add('mobile', 'The mobile field must be 10 digits.');
      return undefined;
    }
    return value;
  }
}

function otpSentReply(c: Context, mobile: string) {
  // The lifetime is sent in seconds: 600,000 ms becomes 600.
  return c.json({
    success: true,
    message: 'OTP sent successfully to your mobile number',
    data: { mobile, otp_expires_in: OTP_LIFETIME_MS / 1000 },
  });
}

async function login(c: Context) {
  // With no usable record the handler goes on with an empty object, so the client gets field
  // errors instead of an exception.
  const body = (await readJsonRecord(c)) ?? {};
  const checks = new Checks();
  const mobile = checks.mobile(body);
  if (checks.hasErrors || !mobile) return invalid(c, checks.errors);
  if (!findUserByMobile(mobile)) return refuse(c, 404, NOT_REGISTERED);
  sendOtpTo(mobile);
  return otpSentReply(c, mobile);
}

async function verifyOtp(c: Context) {
  const body = (await readJsonRecord(c)) ?? {};
  const checks = new Checks();
  const mobile = checks.mobile(body);
  const otp = body.otp;
  if (typeof otp !== 'string' || !/^\d{6}$/.test(otp)) {
    // An absent or empty otp is reported as required; "12345" or the number 123456 gets the
    // six-digit message.
    checks.add('otp', otp ? 'The otp field must be 6 digits.' : 'The otp field is required.');
  }
  if (checks.hasErrors || !mobile) return invalid(c, checks.errors);
  const user = findUserByMobile(mobile);
  if (!user) return refuse(c, 404, NOT_REGISTERED);
  // Expiry is tested before the code itself. A wrong code leaves the OTP in place for another try,
  // while a good one is used up, so sending it twice gives the expired reply.
  const outcome = checkOtp(mobile, otp as string, mockSettings.otp);
  if (outcome === 'expired') return refuse(c, 422, OTP_EXPIRED);
  if (outcome === 'invalid') return refuse(c, 422, 'Invalid OTP');
  // From here on registerAs treats the number as taken.
  updateUser(user.id, { is_verified: true });
  return c.json({
    success: true,
    message: 'Login successful',
    data: { token: issueToken(user), token_type: 'Bearer', user: toUserRecord(user) },
  });
}

/**
 * Registration: a number already confirmed is taken; one registered but never confirmed may
 * register again (the sign-up screens resend an OTP that way), which updates its details.
 */
function registerAs(role: UserRole) {
  // The role comes from the route, not from the body.
  return async (c: Context) => {
    const body = (await readJsonRecord(c)) ?? {};
    const checks = new Checks();
    const name = checks.text(body, 'name', 'name');
    const mobile = checks.mobile(body);
    const existing = mobile ? findUserByMobile(mobile) : undefined;
    if (existing?.is_verified) checks.add('mobile', 'The mobile has already been taken.');

    // Passing the unconfirmed user as self lets a repeated registration keep its own address.
    const email = checks.email(body.email, existing);

    const referralCode = checks.optionalText(body, 'referral_code');
    const referrer = referralCode ? findUserByReferralCode(referralCode) : undefined;
    if (referralCode && !referrer) {
      checks.add('referral_code', 'The selected referral code is invalid.');
    }

    let business: MockBusiness | null = null;
    if (role === 'seller') {
      const businessName = checks.text(body, 'business_name', 'business name');
      const businessType = checks.text(body, 'business_type', 'business type');
      const businessAddress = checks.text(body, 'business_address', 'business address', 500);
      const gst = checks.optionalText(body, 'gst_number');
      const pan = checks.optionalText(body, 'pan_number');
      if (gst && !GST_NUMBER.test(gst))
        checks.add('gst_number', 'The gst number field format is invalid.');
      if (pan && !PAN_NUMBER.test(pan))
        checks.add('pan_number', 'The pan number field format is invalid.');
      // The empty strings only satisfy the type: each missing text has recorded an error, so such
      // a record is never stored.
      business = {
        business_name: businessName ?? '',
        business_type: businessType ?? '',
        business_address: businessAddress ?? '',
        gst_number: gst,
        pan_number: pan,
      };
    }

    if (checks.hasErrors || !name || !mobile) return invalid(c, checks.errors);

    // Written over an existing user as a whole, so registering again as a buyer clears an earlier
    // business. is_verified is left out and stays false.
    const details = { name, email, role, referred_by: referrer?.id ?? null, business };
    const user: MockUser = existing
      ? (updateUser(existing.id, details) as MockUser)
      : createUser({ name, mobile, email, role, referredBy: referrer?.id ?? null, business });
    sendOtpTo(mobile);
    return c.json(
      {
        success: true,
        message: 'Registration successful. Please verify the OTP sent to your mobile number.',
        data: { user: toUserRecord(user), otp_expires_in: OTP_LIFETIME_MS / 1000 },
      },
      201,
    );
  };
}

async function updateProfile(c: Context) {
  const user = userFromRequest(c);
  if (!user) return unauthenticated(c);
  const form = await readMultipartForm(c);
  if (!form) return refuse(c, 400, 'The request body could not be read.');

  const received: ReceivedProfileForm = { fields: {} };
  for (const [field, value] of Object.entries(form)) {
    if (typeof value === 'string') received.fields[field] = value;
  }
  const photo = form.profile_image;
  if (isUploadedFile(photo)) {
    received.file = {
      field: 'profile_image',
      name: photo.name,
      type: photo.type,
      size: photo.size,
    };
  }
  // Recorded before validation, so forms refused for field errors are remembered too.
  rememberProfileForm(received);

  const checks = new Checks();
  const changes: Partial<MockUser> = {};
  if ('name' in form) {
    const name = checks.text({ name: form.name }, 'name', 'name');
    if (name) changes.name = name;
  }
  // A blank email clears the stored one, while a form without the field leaves it alone.
  if ('email' in form) changes.email = checks.email(form.email, user);
  let photoBytes: Buffer | undefined;
  if (photo !== undefined) {
    if (!isUploadedFile(photo) || !photo.type.startsWith('image/')) {
      checks.add('profile_image', 'The profile image field must be an image.');
    } else if (photo.size > MAX_PHOTO_BYTES) {
      checks.add(
        'profile_image',
        'The profile image field must not be greater than 5120 kilobytes.',
      );
    } else {
      // Only read here; saving waits until all checks pass, so a refused form leaves no stored
      // picture.
      photoBytes = Buffer.from(await photo.arrayBuffer());
    }
  }
  if (checks.hasErrors) return invalid(c, checks.errors);

  if (photoBytes && isUploadedFile(photo))
    changes.profile_image_url = saveUpload(photo.type, photoBytes);
  updateUser(user.id, changes);
  return c.json({
    success: true,
    message: 'Profile updated successfully',
    data: toUserRecord(user),
  });
}

export function register(api: Hono): void {
  api.post('/auth/login', login);
  api.post('/auth/verify-otp', verifyOtp);
  api.post('/auth/register/buyer', registerAs('buyer'));
  api.post('/auth/register/seller', registerAs('seller'));

  api.post('/auth/logout', (c) => {
    const token = tokenFromRequest(c);
    // Having a token is not enough, it must also lead to a user. Only this token is then revoked;
    // others issued to the same user keep working.
    if (!token || !userFromRequest(c)) return unauthenticated(c);
    revokeToken(token);
    return c.json({ success: true, message: 'Logged out successfully' });
  });

  api.get('/user', (c) => {
    const user = userFromRequest(c);
    if (!user) return unauthenticated(c);
    return c.json({
      success: true,
      message: 'User retrieved successfully',
      data: toUserRecord(user),
    });
  });

  api.post('/update-profile', updateProfile);

  api.delete('/account', (c) => {
    const user = userFromRequest(c);
    if (!user) return unauthenticated(c);
    deleteAccountAndData(user);
    return c.json({ success: true, message: 'Account deleted successfully' });
  });
}
