import { readableSize } from './readableSize';

describe('readableSize', () => {
  it.each([
    // size, minimum, arabic, drawn at
    [28, 0, false, 28],
    [28, 12, false, 28],
    [14, 24, false, 14],
    [12, 24, false, 12],
    [16, 24, false, 16],
    [18, 24, false, 26],
    [28, 24, false, 31],
    [44, 24, false, 44],
    [24, 24, true, 41],
    [24, 0, true, 24],
  ])('%i px with a minimum of %i (Arabic: %s) is drawn at %i', (size, minimum, arabic, drawn) => {
    expect(readableSize(size, minimum, arabic)).toBe(drawn);
  });

  it('keeps every heading above the raised body and in its order', () => {
    const sizes = [18, 22, 28, 36, 44];
    const drawn = sizes.map((size) => readableSize(size, 24, false));
    expect(drawn.every((size) => size > 24)).toBe(true);
    expect([...drawn].sort((a, b) => a - b)).toEqual(drawn);
  });
});
