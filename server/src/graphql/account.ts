import { timingSafeEqual } from 'node:crypto';

import type { Account, SavedPlace } from '../data/records';
import { isLatLng } from '../domain/geo';
import {
  failed,
  openMutation,
  signedInMutation,
  viewer,
  type Ctx,
  type FieldError,
} from './context';

const PHONE = /^\+60(\d{9,10})$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_PLACES = 20;

export const normalisePhone = (text: string) => text.trim();
export const isMalaysianMobile = (text: string) => PHONE.test(text);

function sameCode(typed: string, expected: string): boolean {
  const a = Buffer.from(typed);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function nameError(name: string | null | undefined, field = 'name'): FieldError | null {
  const text = (name ?? '').trim();
  if (!text) return { path: field, detail: "Name can't be blank" };
  if (text.length > 100) return { path: field, detail: 'Name is too long' };
  return null;
}

function emailError(email: string | null | undefined): FieldError | null {
  const text = (email ?? '').trim();
  return text.length <= 254 && EMAIL.test(text)
    ? null
    : { path: 'email', detail: 'Email is invalid' };
}

interface PlaceFields {
  name?: string | null;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

function placeErrors(fields: PlaceFields, partial: boolean): FieldError[] {
  const errors: FieldError[] = [];
  if (!partial || fields.name != null) {
    const text = (fields.name ?? '').trim();
    if (!text) errors.push({ path: 'name', detail: "Name can't be blank" });
    else if (text.length > 50) errors.push({ path: 'name', detail: 'Name is too long' });
  }
  if (!partial || fields.address != null) {
    const text = (fields.address ?? '').trim();
    if (!text) errors.push({ path: 'address', detail: "Address can't be blank" });
    else if (text.length > 300) errors.push({ path: 'address', detail: 'Address is too long' });
  }
  if (!partial || fields.latitude != null || fields.longitude != null) {
    if (!isLatLng(fields.latitude, fields.longitude)) {
      errors.push({ path: 'latitude', detail: 'Location is invalid' });
    }
  }
  return errors;
}

export const accountQueries = {
  app: (_: unknown, __: unknown, ctx: Ctx) => ({ mixinPromo: ctx.db.seed.mixinPromo }),
  me: (_: unknown, __: unknown, ctx: Ctx) => viewer(ctx),
  savedPlaces: (_: unknown, __: unknown, ctx: Ctx) => viewer(ctx)?.savedPlaces ?? [],
};

export const profileType = {
  countryCode: () => '60',
  nationalNumber: (account: Account) => account.phoneNumber.replace(/^\+60/, ''),
};

export function accountMutations(logLine: (line: string) => void) {
  return {
    requestPhoneCode: openMutation<{ input: { phoneNumber: string } }>(({ input }, ctx) => {
      const phoneNumber = normalisePhone(input.phoneNumber);
      if (!isMalaysianMobile(phoneNumber)) return failed('phoneNumber', 'Invalid phone number');
      logLine(`[demo] code for ${phoneNumber}: ${ctx.db.demoCode}`);
      return { phoneNumber, errors: null };
    }),

    login: openMutation<{ input: { phoneNumber: string; phoneCode: string } }>(({ input }, ctx) => {
      const phoneNumber = normalisePhone(input.phoneNumber);
      if (!isMalaysianMobile(phoneNumber)) return failed('phoneNumber', 'Invalid phone number');
      if (!sameCode(input.phoneCode.trim(), ctx.db.demoCode))
        return failed('phoneCode', 'Invalid code');
      const { db } = ctx;
      let account = db.accountsByPhone.get(phoneNumber);
      if (!account) {
        account = {
          id: db.nextId(),
          phoneNumber,
          name: null,
          email: null,
          savedPlaces: [],
          hadMixOrder: false,
          firstOrderHeldBy: null,
          wonPrizeId: null,
        };
        db.accounts.set(account.id, account);
        db.accountsByPhone.set(phoneNumber, account);
      }
      const jwt = db.newToken(account.id);
      return { jwt, me: account, errors: null };
    }),

    updateProfilePrompt: signedInMutation<{ name: string; email: string }>(
      (args, _ctx, account) => {
        const errors = [nameError(args.name), emailError(args.email)].filter((e) => e !== null);
        if (errors.length) return { errors };
        account.name = args.name.trim();
        account.email = args.email.trim();
        return { me: account, errors: null };
      },
    ),

    updateProfile: signedInMutation<{
      input: { name?: string | null; email?: string | null; phoneNumber?: string | null };
    }>(({ input }, ctx, account) => {
      const errors: FieldError[] = [];
      if (input.name != null) {
        const e = nameError(input.name);
        if (e) errors.push(e);
      }
      if (input.email != null) {
        const e = emailError(input.email);
        if (e) errors.push(e);
      }
      const phone = input.phoneNumber != null ? normalisePhone(input.phoneNumber) : null;
      if (phone !== null) {
        const owner = ctx.db.accountsByPhone.get(phone);
        if (!isMalaysianMobile(phone))
          errors.push({ path: 'phoneNumber', detail: 'Invalid phone number' });
        else if (owner && owner.id !== account.id) {
          errors.push({ path: 'phoneNumber', detail: 'Phone number has already been taken' });
        }
      }
      if (errors.length) return { errors };
      if (input.name != null) account.name = input.name.trim();
      if (input.email != null) account.email = input.email.trim();
      if (phone !== null && phone !== account.phoneNumber) {
        ctx.db.accountsByPhone.delete(account.phoneNumber);
        account.phoneNumber = phone;
        ctx.db.accountsByPhone.set(phone, account);
      }
      return { me: account, errors: null };
    }),

    savePlace: signedInMutation<{ input: PlaceFields }>(({ input }, ctx, account) => {
      const errors = placeErrors(input, false);
      if (errors.length) return { errors };
      if (account.savedPlaces.length >= MAX_PLACES) {
        return failed('name', `You can save at most ${MAX_PLACES} places`);
      }
      const place: SavedPlace = {
        id: ctx.db.nextId(),
        name: input.name!.trim(),
        address: input.address!.trim(),
        latitude: input.latitude!,
        longitude: input.longitude!,
      };
      account.savedPlaces.unshift(place);
      return { savedPlace: place, errors: null };
    }),

    updatePlace: signedInMutation<{ input: PlaceFields & { id: string } }>(
      ({ input }, _ctx, account) => {
        const place = account.savedPlaces.find((p) => p.id === input.id);
        if (!place) return failed('id', 'Place not found');
        const errors = placeErrors(input, true);
        if (errors.length) return { errors };
        if (input.name != null) place.name = input.name.trim();
        if (input.address != null) place.address = input.address.trim();
        if (input.latitude != null && input.longitude != null) {
          place.latitude = input.latitude;
          place.longitude = input.longitude;
        }
        return { savedPlace: place, errors: null };
      },
    ),

    removePlace: signedInMutation<{ id: string }>(({ id }, _ctx, account) => {
      const index = account.savedPlaces.findIndex((p) => p.id === id);
      if (index < 0) return failed('id', 'Place not found');
      const [savedPlace] = account.savedPlaces.splice(index, 1);
      return { savedPlace, errors: null };
    }),
  };
}
