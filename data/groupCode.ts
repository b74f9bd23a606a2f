import { create } from 'qrcode/lib/core/qrcode';

/** A QR code's modules, row by row: true for a dark one. */
export type CodeMatrix = {
  size: number;
  version: number;
  dark: (row: number, col: number) => boolean;
};

/** The QR code of a text at error correction M: a code on a screen or on paper still reads with
 * a scratch or a reflection, and stays small enough for a link of a whole group's sheet. */
export function codeMatrix(text: string): CodeMatrix {
  const code = create(text, { errorCorrectionLevel: 'M' });
  const { size, data } = code.modules;
  return { size, version: code.version, dark: (row, col) => data[row * size + col] === 1 };
}
