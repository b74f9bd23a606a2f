/** Which country a number written without a country code belongs to, by the field it is typed
 * in: the group leader's Saudi number, a number at home, or a field where only the two common
 * mobiles can be told apart (a Saudi "05…" and a Dutch "06…"). */
export type NumberHome = 'sa' | 'nl' | 'either';

/** A number that can be dialled (the empty text for an empty field), or what to change. */
export type PhoneCheck = { ok: true; dial: string } | { ok: false; message: string };

const ALLOWED = /^[0-9 +\-()]*$/;

export const phoneMessages = {
  characters: 'Een telefoonnummer kan alleen cijfers, spaties, “+”, “-” en haakjes bevatten.',
  plus: 'Een “+” staat alleen vooraan, voor het landnummer.',
  countryCode:
    'Zet het landnummer ervoor, bijvoorbeeld +31 voor Nederland, +32 voor België of +966 voor Saoedi-Arabië.',
  saudi: (count: number) =>
    `Een Saoedisch nummer heeft 9 cijfers na +966, zoals +966 50 123 4567. Hier staan er ${count}.`,
  dutch: (count: number) =>
    `Een Nederlands nummer heeft 9 cijfers na +31, zoals +31 6 1234 5678. Hier staan er ${count}.`,
  length: 'Dit nummer is te kort of te lang om te bellen. Kijk het nog eens na.',
} as const;

/** Digits after a country code, without the trunk 0 that is dropped abroad: "+31 (0)6…" and
 * "+966 05…" are common ways of writing. */
const national = (digits: string) => (digits.startsWith('0') ? digits.slice(1) : digits);

function international(digits: string): PhoneCheck {
  if (digits.startsWith('966')) {
    const rest = national(digits.slice(3));
    return rest.length === 9
      ? { ok: true, dial: `+966${rest}` }
      : { ok: false, message: phoneMessages.saudi(rest.length) };
  }
  if (digits.startsWith('31')) {
    const rest = national(digits.slice(2));
    return rest.length === 9
      ? { ok: true, dial: `+31${rest}` }
      : { ok: false, message: phoneMessages.dutch(rest.length) };
  }
  // The longest number in the world's plan has 15 digits; no country's full number has fewer than 7.
  if (digits.length < 7 || digits.length > 15 || digits.startsWith('0'))
    return { ok: false, message: phoneMessages.length };
  return { ok: true, dial: `+${digits}` };
}

/** Reads a typed phone number kindly: digits, spaces, "+", "-" and brackets; a "00" or "+"
 * prefix for the country code, or a national number where the field tells the country. Gives
 * the number in its dialable form ("+966501234567"), the empty text for an empty field, or a
 * Dutch message saying what to change. */
export function checkPhone(typed: string, home: NumberHome): PhoneCheck {
  const text = typed.trim();
  if (text === '') return { ok: true, dial: '' };
  if (!ALLOWED.test(text)) return { ok: false, message: phoneMessages.characters };
  // "(+966) 50…" also has its "+" in front.
  const lead = text.replace(/^[\s(]+/, '');
  if (lead.lastIndexOf('+') > 0) return { ok: false, message: phoneMessages.plus };
  const digits = text.replace(/[^0-9]/g, '');
  if (lead.startsWith('+')) return international(digits);
  if (digits.startsWith('00')) return international(digits.slice(2));
  if (home === 'sa') {
    // "050 123 4567", and the mobile as Saudis often give it abroad, "50 123 4567".
    if (digits.length === 10 && digits.startsWith('0')) return international(`966${digits}`);
    if (digits.length === 9 && digits.startsWith('5')) return international(`966${digits}`);
    return { ok: false, message: phoneMessages.saudi(national(digits).length) };
  }
  if (home === 'nl') {
    // Every Dutch number has ten digits with its 0. (A Belgian mobile has ten too: the form asks
    // for +32 in front of a Belgian number.)
    if (digits.length === 10 && digits.startsWith('0')) return international(`31${digits}`);
    return { ok: false, message: phoneMessages.countryCode };
  }
  if (digits.length === 10 && digits.startsWith('05')) return international(`966${digits}`);
  if (digits.length === 10 && digits.startsWith('06')) return international(`31${digits}`);
  return { ok: false, message: phoneMessages.countryCode };
}

/** A dialable number in groups, as people read it aloud: "+966 50 123 4567", "+31 6 1234 5678";
 * other countries' numbers are shown as they are dialled. */
export function formatPhone(dial: string): string {
  const saudi = /^\+966(\d{2})(\d{3})(\d{4})$/.exec(dial);
  if (saudi) return `+966 ${saudi[1]} ${saudi[2]} ${saudi[3]}`;
  const dutchMobile = /^\+31(6)(\d{4})(\d{4})$/.exec(dial);
  if (dutchMobile) return `+31 ${dutchMobile[1]} ${dutchMobile[2]} ${dutchMobile[3]}`;
  const dutch = /^\+31(\d{2})(\d{3})(\d{4})$/.exec(dial);
  if (dutch) return `+31 ${dutch[1]} ${dutch[2]} ${dutch[3]}`;
  return dial;
}
