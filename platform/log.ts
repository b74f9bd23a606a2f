/** Development log for warnings; the only two failures the app reports anywhere. */
export function logWarning(message: string, error?: unknown): void {
  console.warn(message, error);
}
