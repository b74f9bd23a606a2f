/** The value, known to be there: a test that finds it missing fails here, with the place named,
 * instead of going on with undefined. */
export function defined<T>(value: T | null | undefined, what = 'a value'): T {
  if (value === undefined || value === null) throw new Error(`Expected ${what}, found ${value}`);
  return value;
}
