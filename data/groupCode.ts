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

/** The dark modules as one SVG path inside a quiet zone of `quiet` modules, in a square of
 * `side` modules: each run of dark modules in a row is one rectangle, with no seams inside it. */
export function codePath(matrix: CodeMatrix, quiet: number): { side: number; path: string } {
  let path = '';
  for (let row = 0; row < matrix.size; row++) {
    let col = 0;
    while (col < matrix.size) {
      if (!matrix.dark(row, col)) {
        col++;
        continue;
      }
      let end = col;
      while (end < matrix.size && matrix.dark(row, end)) end++;
      path += `M${col + quiet} ${row + quiet}h${end - col}v1h${col - end}z`;
      col = end;
    }
  }
  return { side: matrix.size + quiet * 2, path };
}
