import { checkPhone, dialable, formatPhone, phoneMessages, type NumberHome } from './phoneNumbers';

describe('reading a typed phone number', () => {
  it.each<[string, NumberHome, string]>([
    // Saudi mobiles, however they are written
    ['050 123 4567', 'sa', '+966501234567'],
    ['0501234567', 'either', '+966501234567'],
    ['50 123 4567', 'sa', '+966501234567'],
    ['+966 50 123 4567', 'nl', '+966501234567'],
    ['+966 050 123 4567', 'sa', '+966501234567'],
    ['00966 50-123-4567', 'either', '+966501234567'],
    ['(+966) 55 987 6543', 'sa', '+966559876543'],
    // a landline in Mekka
    ['012 345 6789', 'sa', '+966123456789'],
    // Dutch numbers
    ['06 1234 5678', 'nl', '+31612345678'],
    ['06-12345678', 'either', '+31612345678'],
    ['+31 6 1234 5678', 'sa', '+31612345678'],
    ['+31 (0)6 1234 5678', 'either', '+31612345678'],
    ['0031 20 123 4567', 'nl', '+31201234567'],
    ['020 123 4567', 'nl', '+31201234567'],
    // other countries, as long as the country code is there
    ['+32 470 12 34 56', 'nl', '+32470123456'],
    ['  ', 'sa', ''],
  ])('%p in a field for %s gives %p', (typed, home, dial) => {
    expect(checkPhone(typed, home)).toEqual({ ok: true, dial });
  });

  it.each<[string, NumberHome, string]>([
    ['06 1234 567a', 'nl', phoneMessages.characters],
    ['bel Ahmed', 'sa', phoneMessages.characters],
    ['050.123.4567', 'sa', phoneMessages.characters],
    ['+966 50 123 4567 / 0501234567', 'sa', phoneMessages.characters],
    ['050 +123 4567', 'sa', phoneMessages.plus],
    ['+966 50 123 456', 'sa', phoneMessages.saudi(8)],
    ['0501234', 'sa', phoneMessages.saudi(6)],
    ['+31 6 1234 56789', 'nl', phoneMessages.dutch(10)],
    // a national number the field cannot place: a Belgian landline, a Dutch one among the mobiles
    ['02 123 45 67', 'nl', phoneMessages.countryCode],
    ['020 123 4567', 'either', phoneMessages.countryCode],
    ['+1 23', 'either', phoneMessages.length],
    ['+0 123 456 789', 'either', phoneMessages.length],
  ])('refuses %p in a field for %s with a Dutch message', (typed, home, message) => {
    expect(checkPhone(typed, home)).toEqual({ ok: false, message });
  });

  it.each([
    ['+966501234567', '+966 50 123 4567'],
    ['+966123456789', '+966 12 345 6789'],
    ['+31612345678', '+31 6 1234 5678'],
    ['+31201234567', '+31 20 123 4567'],
    ['+32470123456', '+32 470 12 34 56'],
    ['+3221234567', '+32 2 123 45 67'],
    ['0612345678', '0612345678'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('shows %s in groups as %s', (dial, shown) => {
    expect(formatPhone(dial)).toBe(shown);
  });

  // Each field, each way of writing: what is dialled, or nothing (refused).
  it.each<[string, NumberHome, string | null]>([
    // Belgian mobiles and landlines
    ['0475 12 34 56', 'be', '+32475123456'],
    ['0475 12 34 56', 'nl', null],
    ['0475 12 34 56', 'either', null],
    ['0475 12 34 56', 'sa', null],
    ['02 123 45 67', 'be', '+3221234567'],
    ['09 123 45 67', 'be', '+3291234567'],
    ['02 123 45 67', 'nl', null],
    ['02 123 45 67', 'sa', null],
    ['+32 475 12 34 56', 'nl', '+32475123456'],
    ['+32 475 12 34 56', 'sa', '+32475123456'],
    ['0032 2 123 45 67', 'either', '+3221234567'],
    // Dutch mobiles and landlines
    ['06 1234 5678', 'nl', '+31612345678'],
    ['06 1234 5678', 'be', null],
    ['06 1234 5678', 'either', '+31612345678'],
    ['06 1234 5678', 'sa', null],
    ['020 123 4567', 'nl', '+31201234567'],
    ['020 123 4567', 'be', null],
    ['010 123 4567', 'nl', '+31101234567'],
    ['+31 20 123 4567', 'be', '+31201234567'],
    // "(0)" after the country code
    ['+32 (0)475 12 34 56', 'nl', '+32475123456'],
    ['+31 (0)20 123 4567', 'be', '+31201234567'],
    ['+44 (0)20 7946 0958', 'nl', '+442079460958'],
    ['+49 (0)30 1234567', 'either', '+49301234567'],
    ['+33 (0)1 23 45 67 89', 'sa', '+33123456789'],
    ['0044 (0)20 7946 0958', 'be', '+442079460958'],
    // Saudi numbers
    ['05 0123 4567', 'sa', '+966501234567'],
    ['5 0123 4567', 'sa', '+966501234567'],
    ['+966 50 123 4567', 'sa', '+966501234567'],
    ['00966 50 123 4567', 'sa', '+966501234567'],
    ['00966 050 123 4567', 'be', '+966501234567'],
    ['0501234567', 'be', null],
    ['+966 61 234 5678', 'sa', null],
    // marks that phones add when copying
    ['\u202A+966 50 123 4567\u202C', 'sa', '+966501234567'],
    ['\u200E06\u00A01234\u00A05678', 'nl', '+31612345678'],
    ['\u2066+32 475 12 34 56\u2069', 'nl', '+32475123456'],
    ['\u200F050\u200B123\u200B4567\u200F', 'sa', '+966501234567'],
    ['\u202B\u202D0475 12 34 56\u202E', 'be', '+32475123456'],
    ['\u200B\u200E', 'nl', ''],
    // garbage
    ['tel:0612345678', 'nl', null],
    ['javascript:alert(1)', 'either', null],
    ['+', 'sa', null],
    ['()', 'be', null],
    ['0', 'nl', null],
    ['00', 'either', null],
    ['+999 123 456 789', 'either', null],
    ['1234567890123456789', 'nl', null],
    ['٠٥٠١٢٣٤٥٦٧', 'sa', null],
  ])('%p in a field for %s dials %p', (typed, home, dial) => {
    const check = checkPhone(typed, home);
    if (dial === null) expect(check.ok).toBe(false);
    else expect(check).toEqual({ ok: true, dial });
  });

  it.each<[string, NumberHome, string]>([
    ['0475 12 34 56', 'nl', phoneMessages.belgianOrDutch],
    ['06 1234 5678', 'sa', phoneMessages.dutchInSaudi],
    ['06 1234 5678', 'be', phoneMessages.dutchInBelgian],
    ['+966 61 234 5678', 'sa', phoneMessages.notSaudi],
    ['612 345 678', 'sa', phoneMessages.notSaudi],
    ['+32 12', 'nl', phoneMessages.belgian],
  ])('says why %p in a field for %s cannot be dialled', (typed, home, message) => {
    expect(checkPhone(typed, home)).toEqual({ ok: false, message });
  });

  // A message that names a count of digits never names the count it asks for.
  it.each<[string, NumberHome]>([
    ['612 345 678', 'sa'],
    ['+966 612 345 678', 'sa'],
    ['06 1234 5678', 'sa'],
    ['+966 50 123 456', 'sa'],
    ['+31 6 1234 56789', 'nl'],
    ['+31 20 123 456', 'nl'],
  ])('never contradicts itself about %p in a field for %s', (typed, home) => {
    const check = checkPhone(typed, home);
    expect(check.ok).toBe(false);
    if (check.ok) return;
    const asked = /heeft (\d+) cijfers/.exec(check.message)?.[1];
    const found = /Hier staan er (\d+)/.exec(check.message)?.[1];
    if (asked !== undefined) expect(found).not.toBe(asked);
  });

  it.each<[string, string | undefined]>([
    ['+966501234567', '+966501234567'],
    ['+32475123456', '+32475123456'],
    ['\u200E+31612345678', '+31612345678'],
    ['0612345678', undefined],
    ['javascript:alert(1)', undefined],
    ['+31612345678,911', undefined],
    ['+966 50 123 4567', undefined],
    ['+999123456789', undefined],
    ['', undefined],
  ])('dials the stored %p as %p', (stored, dial) => {
    expect(dialable(stored)).toBe(dial);
  });
});
