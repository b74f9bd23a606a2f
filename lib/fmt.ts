/** Milliseconds as the time text of a play bar: minutes, a colon, two-digit seconds (1:05). */
export function fmt(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}
