import { notices } from '../platform/notices';

/** What the user is told about stored data, once per event. */
export const storageTexts = {
  readFailed:
    'Je gegevens konden niet worden gelezen. Ze zijn niet weg: de app laat ze staan en werkt nu verder met een lege lijst. Wat je nu verandert, wordt niet bewaard. Sluit de app en start hem opnieuw om het nog eens te proberen.',
  unreadable:
    'Je opgeslagen gegevens waren beschadigd en konden niet worden gelezen. De oude gegevens blijven apart bewaard. De app begint met een lege lijst; wat je vanaf nu doet, wordt gewoon opgeslagen.',
  writeFailed:
    'Je wijzigingen worden nu niet opgeslagen. Ze blijven staan zolang de app open is, en de app blijft het proberen. Is je toestel of browser vol? Maak dan wat ruimte vrij.',
  writeRecovered: 'Je wijzigingen worden weer opgeslagen.',
} as const;

const SAVING = 'storage-saving';

export function noticeReadFailed(): void {
  notices.show({ id: 'storage-read', message: storageTexts.readFailed });
}

export function noticeUnreadable(): void {
  notices.show({ id: 'storage-read', message: storageTexts.unreadable });
}

const failing = new Set<string>();

/** Reports how a write of one store (the record, the colour mode) ended. The user hears once
 * when saving stops working, and once when every store saves again. */
export function reportWrite(source: string, ok: boolean): void {
  if (!ok) {
    if (failing.size === 0) notices.show({ id: SAVING, message: storageTexts.writeFailed });
    failing.add(source);
    return;
  }
  if (!failing.delete(source) || failing.size > 0) return;
  notices.show({ id: SAVING, message: storageTexts.writeRecovered });
}

/** Forgets every reported failure and notice (between tests). */
export function resetStorageNotices(): void {
  failing.clear();
  notices.clear();
}
