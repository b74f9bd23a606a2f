/** The clock's rules, in a chunk of their own that the page fetches after Home is drawn. */
export function loadClockRules(): Promise<typeof import('../data/clock')> {
  return import('../data/clock');
}
