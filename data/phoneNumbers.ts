import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';

import type { HomeCountry } from '../state/appState';

/** Which country a number written without a country code belongs to, by the field it is typed
 * in: the group leader's Saudi number, a number at home (in the Netherlands or in Belgium), or a
 * field where only the common mobiles can be told apart (a Saudi "05…" and a Dutch "06…"). */
export type NumberHome = 'sa' | HomeCountry | 'either';

/** A number that can be dialled (the empty text for an empty field), or what to change. */
export type PhoneCheck = { ok: true; dial: string } | { ok: false; message: string };

/** Marks that phones add when a number is copied: direction marks and embeddings, isolates, the
 * zero-width space, the byte-order mark and the word joiner. No-break spaces become spaces. */
const MARKS = /[\u200B\u200E\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/g;
const NO_BREAK = /[\u00A0\u202F]/g;

/** The typed text without the marks that copying adds, and with plain spaces. */
export const withoutMarks = (text: string): string =>
  text.replace(MARKS, '').replace(NO_BREAK, ' ');

const ALLOWED = /^[0-9 +\-()]*$/;

export const phoneMessages = {
  characters: 'Een telefoonnummer kan alleen cijfers, spaties, “+”, “-” en haakjes bevatten.',
  plus: 'Een “+” staat alleen vooraan, voor het landnummer.',
  countryCode:
    'Zet het landnummer ervoor, bijvoorbeeld +31 voor Nederland, +32 voor België of +966 voor Saoedi-Arabië.',
  saudi: (count: number) =>
    `Een Saoedisch nummer heeft 9 cijfers na +966, zoals +966 50 123 4567. Hier staan er ${count}.`,
  notSaudi:
    'Dit is geen Saoedisch nummer. Een Saoedisch mobiel nummer begint met 05 of +966 5, zoals 050 123 4567.',
  dutchInSaudi:
    'Dit is een Nederlands mobiel nummer (06). Hier hoort het Saoedische nummer, zoals 050 123 4567. Wil je toch dit nummer, zet er dan +31 voor.',
  dutch: (count: number) =>
    `Een Nederlands nummer heeft 9 cijfers na +31, zoals +31 6 1234 5678. Hier staan er ${count}.`,
  belgian:
    'Dit is geen Belgisch nummer. Een Belgisch gsm-nummer is zoals 0470 12 34 56, een vast nummer zoals 02 123 45 67.',
  belgianOrDutch:
    'Dit kan een Belgisch gsm-nummer zijn of een Nederlands vast nummer. Zet het landnummer ervoor: +32 voor België, +31 voor Nederland.',
  dutchInBelgian:
    'Dit is een Nederlands mobiel nummer (06). Zet er +31 voor, zoals +31 6 1234 5678.',
  length: 'Dit nummer is te kort of te lang om te bellen. Kijk het nog eens na.',
} as const;

/** A Belgian mobile written at home ("0470 12 34 56"): also the shape of a Dutch landline in
 * Limburg or Brabant ("0475" is Roermond). */
const BELGIAN_MOBILE = /^04[5-9]\d{7}$/;
const DUTCH_MOBILE = /^06\d{8}$/;
const SAUDI_MOBILE = /^05\d{8}$/;

const regions: Record<'sa' | HomeCountry, CountryCode> = { sa: 'SA', nl: 'NL', be: 'BE' };

/** Digits after a country code, without the trunk 0 that is dropped abroad ("+31 (0)6…"). */
const national = (digits: string) => (digits.startsWith('0') ? digits.slice(1) : digits);

/** A full international number ("+…" with its digits), checked against its country's plan. */
function international(digits: string): PhoneCheck {
  const parsed = parsePhoneNumberFromString(`+${digits}`);
  if (digits.startsWith('966')) {
    const rest = national(digits.slice(3));
    if (rest.length !== 9) return { ok: false, message: phoneMessages.saudi(rest.length) };
    return parsed?.isValid() ? { ok: true, dial: parsed.number } : notSaudi();
  }
  if (digits.startsWith('31')) {
    const rest = national(digits.slice(2));
    if (rest.length !== 9) return { ok: false, message: phoneMessages.dutch(rest.length) };
  }
  if (digits.startsWith('32') && !parsed?.isValid())
    return { ok: false, message: phoneMessages.belgian };
  return parsed?.isValid()
    ? { ok: true, dial: parsed.number }
    : { ok: false, message: phoneMessages.length };
}

const notSaudi = (): PhoneCheck => ({ ok: false, message: phoneMessages.notSaudi });

/** A number without a country code, read as a number of the given country. */
function nationalOf(digits: string, home: 'sa' | HomeCountry): PhoneCheck {
  const parsed = parsePhoneNumberFromString(digits, regions[home]);
  if (parsed?.isValid() && parsed.country === regions[home])
    return { ok: true, dial: parsed.number };
  if (home === 'sa') {
    if (DUTCH_MOBILE.test(digits)) return { ok: false, message: phoneMessages.dutchInSaudi };
    const count = national(digits).length;
    return {
      ok: false,
      message: count === 9 ? phoneMessages.notSaudi : phoneMessages.saudi(count),
    };
  }
  if (home === 'be') {
    if (DUTCH_MOBILE.test(digits)) return { ok: false, message: phoneMessages.dutchInBelgian };
    return { ok: false, message: phoneMessages.belgian };
  }
  return { ok: false, message: phoneMessages.countryCode };
}

/** Reads a typed phone number kindly: digits, spaces, "+", "-" and brackets, after the marks that
 * copying adds are taken out; a "00" or "+" prefix for the country code ("(0)" after it is
 * dropped), or a national number where the field tells the country. Gives the number in its
 * dialable form ("+966501234567"), the empty text for an empty field, or a Dutch message saying
 * what to change. A number that could belong to two countries is never given one of them
 * silently: the message asks for its country code. */
export function checkPhone(typed: string, home: NumberHome): PhoneCheck {
  const text = withoutMarks(typed).trim();
  if (text === '') return { ok: true, dial: '' };
  if (!ALLOWED.test(text)) return { ok: false, message: phoneMessages.characters };
  // "(+966) 50…" also has its "+" in front.
  const lead = text.replace(/^[\s(]+/, '');
  if (lead.lastIndexOf('+') > 0) return { ok: false, message: phoneMessages.plus };
  const digits = text.replace(/[^0-9]/g, '');
  if (lead.startsWith('+')) return international(digits);
  if (digits.startsWith('00')) return international(digits.slice(2));
  if (home === 'sa') {
    // The mobile as Saudis often give it abroad, "50 123 4567".
    if (digits.length === 9 && digits.startsWith('5')) return nationalOf(`0${digits}`, 'sa');
    return nationalOf(digits, 'sa');
  }
  if (home === 'nl') {
    if (BELGIAN_MOBILE.test(digits)) return { ok: false, message: phoneMessages.belgianOrDutch };
    return nationalOf(digits, 'nl');
  }
  if (home === 'be') return nationalOf(digits, 'be');
  if (SAUDI_MOBILE.test(digits)) return nationalOf(digits, 'sa');
  if (DUTCH_MOBILE.test(digits)) return nationalOf(digits, 'nl');
  return { ok: false, message: phoneMessages.countryCode };
}

const STORED = /^\+[1-9][0-9]{6,14}$/;

/** A stored number as it can be dialled: only a full international number that fits its
 * country's plan. Anything else (a value from an old record or a file: "0612345678",
 * "javascript:…") is nothing, and is shown as text without a way to dial it. */
export function dialable(stored: string): string | undefined {
  const text = withoutMarks(stored).trim();
  if (!STORED.test(text)) return undefined;
  const parsed = parsePhoneNumberFromString(text);
  return parsed?.isValid() && parsed.number === text ? text : undefined;
}

/** A dialable number in groups, as people read it aloud: "+966 50 123 4567", "+31 6 1234 5678",
 * "+32 470 12 34 56"; a text that is not a dialable number is given back as it is. */
export function formatPhone(dial: string): string {
  const number = dialable(dial);
  if (number === undefined) return dial;
  const dutchMobile = /^\+316(\d{4})(\d{4})$/.exec(number);
  if (dutchMobile) return `+31 6 ${dutchMobile[1]} ${dutchMobile[2]}`;
  return parsePhoneNumberFromString(number)?.formatInternational() ?? number;
}
