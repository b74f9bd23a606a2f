/** The countries whose time the pilgrim's phone may still be on, by its time zone. */
const homeZones: Readonly<Record<string, string>> = {
  'Europe/Amsterdam': 'Nederland',
  'Europe/Brussels': 'België',
};

/** "11:17 in Nederland": a moment on the clock of home, while the phone is on Dutch or Belgian
 * time; nothing on any other (on Saudi time the Saudi clock says it all). */
export function homeClock(at: number, zone: string | undefined): string | undefined {
  const country = zone ? homeZones[zone] : undefined;
  if (!country) return undefined;
  const parts = new Intl.DateTimeFormat('nl-NL', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: zone,
  }).formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('hour')}:${part('minute')} in ${country}`;
}
