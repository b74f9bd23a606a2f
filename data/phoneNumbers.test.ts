import { checkPhone, formatPhone, phoneMessages, type NumberHome } from './phoneNumbers';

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
    ['+32470123456', '+32470123456'],
  ])('shows %s in groups as %s', (dial, shown) => {
    expect(formatPhone(dial)).toBe(shown);
  });
});
