/*
 * Signs customers in by password or by phone code, registers them, and changes passwords. The
 * phone flows take two calls of the same type: one without a code stores a pending code under the
 * phone number, and the next brings that code back and uses it up. Each successful branch of
 * authenticate that does not send a code ends in signIn, which issues the token. Phone numbers are
 * normalised before they serve as a key, so both calls find the same pending entry.
 */
import { randomInt } from 'node:crypto';
import { latinDigits, wpDate, type Json } from '../format';
import { ApiError, ok, type ApiResult } from '../http';
import { bodyObject, route, signedIn, text, type Route } from '../router';
import type { Customer, ShopState } from '../state';

const CODE_LIFETIME_MS = 10 * 60_000;
/**
 * Asks for one @ with text before it and a dot somewhere inside the part after it, with no spaces.
 */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function normalisePhone(raw: string): string {
  const digits = latinDigits(raw).replace(/[\s-]/g, '');
  // "+98 912-345-6789" loses its space and hyphens and becomes "09123456789". Other prefixes are
  // left alone and fail the pattern check later.
  return digits.startsWith('+98') ? `0${digits.slice(3)}` : digits;
}

/**
 * The wait flag tells the client which step it is at: false comes with a token, true means that a
 * code is expected next.
 */
function signIn(state: ShopState, customer: Customer, message: string): ApiResult {
  return ok({ wait: false, token: state.issueToken(customer.id) }, message);
}

/** Sends a fresh code to the phone; the code itself is only ever readable through the test route. */
function sendCode(state: ShopState, phone: string, registration: { email: string; password: string } | null): ApiResult {
  // The upper bound is exclusive, so the code has six digits and never starts with 0.
  const code = String(randomInt(100_000, 1_000_000));
  // One entry per phone: asking again replaces the earlier code along with the registration
  // details kept with it.
  state.codes.set(phone, { code, expires: Date.now() + CODE_LIFETIME_MS, registration });
  state.lastSms = { mobile: phone, code };
  return ok({ wait: true }, `کد تایید به شماره ${phone} ارسال شد.`);
}

/**
 * A wrong code leaves the entry in place, so the customer may try again until it expires. The
 * right one is deleted and works only once.
 */
function takeCode(state: ShopState, phone: string, code: string) {
  const pending = state.codes.get(phone);
  if (!pending || pending.expires < Date.now()) {
    throw new ApiError(400, 'کد تایید منقضی شده است؛ لطفا دوباره درخواست کنید.', 'code_expired');
  }
  // Digits typed on a Persian keyboard are converted before the comparison.
  if (latinDigits(code).trim() !== pending.code) throw new ApiError(400, 'کد تایید وارد شده صحیح نیست.', 'wrong_code');
  state.codes.delete(phone);
  return pending;
}

function createCustomer(state: ShopState, email: string, password: string, phone: string): Customer {
  const id = state.nextCustomerId++;
  // The username is the part of the email before the @. Without an email it is built from the
  // phone and id, so a phone ending in 6789 and id 57 give "user678957".
  const customer: Customer = {
    id,
    username: email ? email.split('@')[0] : `user${phone.slice(-4)}${id}`,
    email,
    phone,
    password,
    firstName: '',
    lastName: '',
    registered: wpDate(new Date()),
    address: {},
  };
  state.customers.set(id, customer);
  return customer;
}

/**
 * A null phone means registration by email alone and skips the phone checks. The password needs at
 * least 6 characters, as it does in reset-password.
 */
function checkNewAccount(state: ShopState, email: string, password: string, phone: string | null): void {
  if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'ایمیل وارد شده معتبر نیست.', 'invalid_email');
  if (password.length < 6) throw new ApiError(400, 'رمز عبور باید حداقل ۶ حرف باشد.', 'weak_password');
  if (state.findCustomer(email)) throw new ApiError(400, 'با این ایمیل قبلا حساب کاربری ساخته شده است.', 'email_exists');
  if (phone !== null) {
    if (!/^09\d{9}$/.test(phone)) throw new ApiError(400, 'شماره موبایل وارد شده معتبر نیست.', 'invalid_phone');
    if (state.findCustomer(phone)) throw new ApiError(400, 'با این شماره موبایل قبلا حساب کاربری ساخته شده است.', 'phone_exists');
  }
}

function authenticate(state: ShopState, body: Json): ApiResult {
  const type = text(body, 'type');
  const code = text(body, 'code');
  if (type === 'login') {
    const user = text(body, 'user');
    const password = text(body, 'password');
    if (user === '' || password === '') throw new ApiError(400, 'نام کاربری و رمز عبور را وارد کنید.', 'missing_fields');
    // The normalised form is tried first to find phone numbers. The raw text comes second because
    // normalising strips hyphens, which would turn the username "ali-reza" into "alireza".
    const customer = state.findCustomer(normalisePhone(user)) ?? state.findCustomer(user);
    if (!customer || customer.password !== password) {
      throw new ApiError(403, 'نام کاربری یا رمز عبور اشتباه است.', 'incorrect_password');
    }
    return signIn(state, customer, `${customer.firstName || customer.username} عزیز، خوش آمدید.`);
  }
  if (type === 'register') {
    const email = text(body, 'email').trim();
    const password = text(body, 'password');
    checkNewAccount(state, email, password, null);
    return signIn(state, createCustomer(state, email, password, ''), 'حساب کاربری شما ساخته شد.');
  }
  if (type === 'register-otp') {
    const email = text(body, 'email').trim();
    const password = text(body, 'password');
    const phone = normalisePhone(text(body, 'phone'));
    if (code === '') {
      // Checked before sending, so no code goes out for an account that could not be created.
      checkNewAccount(state, email, password, phone);
      return sendCode(state, phone, { email, password });
    }
    const pending = takeCode(state, phone, code);
    // The details given when the code was requested win over those in this body. A code requested
    // through "advance" carries none, so the body is used then.
    const registration = pending.registration ?? { email, password };
    // Checked again because the email or phone may have been taken since the code was sent. The
    // code is already used up by now, so a refusal here means asking for a new one.
    checkNewAccount(state, registration.email, registration.password, phone);
    return signIn(state, createCustomer(state, registration.email, registration.password, phone), 'حساب کاربری شما ساخته شد.');
  }
  if (type === 'advance') {
    const phone = normalisePhone(text(body, 'phone'));
    if (!/^09\d{9}$/.test(phone)) throw new ApiError(400, 'شماره موبایل وارد شده معتبر نیست.', 'invalid_phone');
    if (code === '') return sendCode(state, phone, null);
    takeCode(state, phone, code);
    // An unknown phone gets an account on the spot, with no email or password. The login branch
    // refuses an empty password, so such an account signs in by code while it has none.
    const customer = state.findCustomer(phone) ?? createCustomer(state, '', '', phone);
    return signIn(state, customer, 'با موفقیت وارد شدید.');
  }
  throw new ApiError(400, 'نوع درخواست ورود معتبر نیست.', 'invalid_type');
}

export const authRoutes: Route[] = [
  route('POST', 'auth', (ctx) => authenticate(ctx.state, bodyObject(ctx.body))),

  signedIn('POST', 'auth/logout', (ctx) => {
    ctx.state.revokeToken(ctx.token);
    return ok(null, 'با موفقیت از حساب کاربری خارج شدید.');
  }),

  route('POST', 'lost-password', (ctx) => {
    const email = text(bodyObject(ctx.body), 'email').trim();
    if (email === '') throw new ApiError(400, 'لطفا ایمیل خود را وارد کنید.', 'missing_email');
    if (!ctx.state.findCustomer(email)) throw new ApiError(404, 'کاربری با این ایمیل پیدا نشد.', 'invalid_email');
    return ok(null, 'لینک بازیابی رمز عبور به ایمیل شما ارسال شد.');
  }),

  signedIn('POST', 'reset-password', (ctx) => {
    const body = bodyObject(ctx.body);
    const next = text(body, 'new_password');
    if (text(body, 'password') !== ctx.customer.password) throw new ApiError(400, 'رمز عبور فعلی صحیح نیست.', 'incorrect_password');
    if (next.length < 6) throw new ApiError(400, 'رمز عبور جدید باید حداقل ۶ حرف باشد.', 'weak_password');
    ctx.customer.password = next;
    return ok(null, 'رمز عبور شما با موفقیت تغییر کرد.');
  }),

  route('POST', 'device-info', () => ok(null, 'اطلاعات دستگاه ثبت شد.')),
];
