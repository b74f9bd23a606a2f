/** Phones print through the share sheet's file; the page itself is not printed. */
export const canPrint = false;

export const printOnlySheet = (): (() => void) => () => undefined;

export function printPage(): void {}
