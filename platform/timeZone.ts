/** The time zone the phone is set to ("Europe/Amsterdam"), or nothing when it cannot say. */
export function phoneTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}
