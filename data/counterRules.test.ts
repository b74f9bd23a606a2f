import { decStep, incStep, resetStep } from './counterRules';

describe('counter rules', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, { haptics: ['light'], next: 0 }],
    [7, { haptics: ['light'], next: 6 }],
  ])('one less from %i', (value, step) => {
    expect(decStep(value)).toEqual(step);
  });

  it.each([
    [0, { haptics: ['medium'], next: 1 }],
    [5, { haptics: ['medium'], next: 6 }],
    [6, { haptics: ['medium', 'success'], next: 7 }],
    [7, null],
    [9, null],
  ])('one more from %i of 7', (value, step) => {
    expect(incStep(value, 7)).toEqual(step);
  });

  it('resets to 0 with a light haptic', () => {
    expect(resetStep()).toEqual({ haptics: ['light'], next: 0 });
  });
});
