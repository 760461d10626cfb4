// Sign-in: guards by e-mail and password, residents by phone and one-time code, and the app-login check.
import type { FastifyInstance } from 'fastify';

import { issueToken } from '../auth';
import { bodyOf, HttpError, required, validationError } from '../http';
import { DEMO_OTP, type UserRecord } from '../seed';
import { featuresOf, findSociety, now, pushCapped, store, takeId } from '../store';
import { societyCard, toAppUser, toFeature } from '../views';

/**
 * Maps the type word sent by the app to the kind stored on a user record: "normal_user" in a
 * request means "user" in the store.
 */
const SIGN_IN_TYPES = { staff: 'staff', normal_user: 'user' } as const;
type SignInType = keyof typeof SIGN_IN_TYPES;

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Narrows the text to a key of SIGN_IN_TYPES, so that findByEmail can index the map without a
 * missing case.
 */
function signInType(value: string): SignInType {
  if (value === 'staff' || value === 'normal_user') return value;
  throw validationError({ type: 'The selected type is invalid.' });
}

/**
 * Ignores case and outer blanks, but the kind must match too, so a guard's address is not found
 * under normal_user.
 */
function findByEmail(email: string, type: SignInType): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return store.users.find(
    (u) => u.kind === SIGN_IN_TYPES[type] && u.email.toLowerCase() === wanted,
  );
}

/**
 * Compares the trimmed text exactly: a number stored without a leading plus is not found when
 * asked for with one.
 */
function findResidentByPhone(phone: string): UserRecord | undefined {
  const wanted = phone.trim();
  return store.users.find((u) => u.kind === 'user' && u.phone === wanted);
}

/**
 * Returns the trimmed phone, and callers must go on with that value: codes are stored and looked
 * up by exact text. Four to fifteen digits pass, with an optional plus in front; blanks or dashes
 * inside are refused.
 */
function checkPhone(phone: string): string {
  const trimmed = phone.trim();
  if (!/^\+?\d{4,15}$/.test(trimmed)) {
    throw validationError({ phone: 'The phone must be a valid phone number.' });
  }
  return trimmed;
}

/** The newest code asked for by the phone, without copying the log. */
function lastCodeFor(phone: string): (typeof store.otpRequests)[number] | undefined {
  // Walks back from the end, so the later of two requests by one phone wins.
  for (let i = store.otpRequests.length - 1; i >= 0; i -= 1) {
    const asked = store.otpRequests[i];
    if (asked?.phone === phone) return asked;
  }
  return undefined;
}

/**
 * Registers the sign-in routes, which share the store. auth/signUp must come before auth/verifyOtp
 * for the same phone, because the second checks the code logged by the first. Handlers refuse by
 * throwing an HttpError.
 */
export async function authRoutes(app: FastifyInstance): Promise<void> {
  app.post('/auth/login', async (req) => {
    const body = bodyOf(req);
    // The values come back untrimmed, so a blank added to the password makes it differ.
    const fields = required(body, ['email', 'password', 'type']);
    const type = signInType(fields.type);
    const user = findByEmail(fields.email, type);
    // Residents have no password: they sign in by one-time code.
    if (!user || user.password === null || user.password !== fields.password) {
      throw new HttpError(422, 'invalid_email_or_password');
    }
    const society = user.society_id !== null ? findSociety(user.society_id) : undefined;
    // Grid features go before sidebar ones; a user without a society gets an empty list and a null
    // society.
    const features = society
      ? [...featuresOf(society.id, 'grid'), ...featuresOf(society.id, 'sidebar')]
      : [];
    // The lookup returns the store's own object, so this change stays after the request.
    user.is_app_login = 1;
    return {
      message: 'Login successfully.',
      token: issueToken(req, user),
      userDetail: toAppUser(req, user),
      society: society ? societyCard(req, society) : null,
      appFeature: features.map(toFeature),
    };
  });

  app.post('/forgotPassword', async (req) => {
    const body = bodyOf(req);
    const fields = required(body, ['email', 'type']);
    const type = signInType(fields.type);
    if (!EMAIL_RE.test(fields.email.trim())) {
      throw validationError({ email: 'The email must be a valid email address.' });
    }
    if (!findByEmail(fields.email, type)) {
      throw validationError({ email: "We can't find a user with that email address." });
    }
    // Logged only after all checks pass, with the address in the same trimmed lowercase form the
    // lookup uses.
    pushCapped(store.passwordResets, { email: fields.email.trim().toLowerCase(), type, at: now() });
    return { message: 'We have emailed your password reset link!' };
  });

  app.post('/auth/signUp', async (req) => {
    const body = bodyOf(req);
    const fields = required(body, ['phone', 'countrycode']);
    const phone = checkPhone(fields.phone);
    pushCapped(store.otpRequests, {
      phone,
      countrycode: fields.countrycode,
      otp: DEMO_OTP,
      at: now(),
    });
    // is_new_user only reports that no resident has this phone; the account itself is created in
    // auth/verifyOtp.
    return {
      message: 'OTP sent successfully.',
      data: { phone, countrycode: fields.countrycode, is_new_user: !findResidentByPhone(phone) },
    };
  });

  app.post('/auth/verifyOtp', async (req) => {
    const body = bodyOf(req);
    const fields = required(body, ['phone', 'otp']);
    const phone = checkPhone(fields.phone);
    const asked = lastCodeFor(phone);
    if (!asked) throw new HttpError(422, 'Please request an OTP first.');
    // Compares with the code kept in the phone's newest request, not with the constant directly.
    if (fields.otp.trim() !== asked.otp) throw new HttpError(422, 'Invalid OTP.');
    let user = findResidentByPhone(phone);
    if (!user) {
      // The null password keeps this account out of auth/login, which refuses such users whatever
      // password is sent.
      user = {
        id: takeId('users'),
        kind: 'user',
        name: '',
        email: '',
        phone,
        countrycode: asked.countrycode,
        password: null,
        image_url: null,
        image: null,
        society_id: null,
        occupation: '',
        gender: '',
        isAdmin: 0,
        admin_id: null,
        is_hide: 0,
        hide_email: 0,
        isNotificationAllowed: 1,
        is_app_login: 1,
        created_at: now(),
      };
      store.users.push(user);
    }
    user.is_app_login = 1;
    return {
      message: 'OTP verified successfully.',
      token: issueToken(req, user),
      userDetail: toAppUser(req, user),
    };
  });

  app.post('/auth/checkIsAppLogin', async (req) => {
    // Sent at start-up, possibly before the stored token is back in the headers: no session needed.
    const fields = required(bodyOf(req), ['phone']);
    // Only trimmed, not put through checkPhone, so a malformed phone answers 0 like an unknown
    // one.
    const user = findResidentByPhone(fields.phone);
    return {
      message: user?.is_app_login === 1 ? 'User is logged in.' : 'User is not logged in.',
      results: { is_app_login: user?.is_app_login === 1 ? 1 : 0 },
    };
  });
}
