/** The one place where the app reports a failure: a warning in the development log. */
export function logWarning(message: string, error?: unknown): void {
  console.warn(message, error);
}
