// Prints the text of a PDF as JSON, page by page: each page's width in points and its text items
// with their font size in points. Run: node scripts/pdf-text.mjs file.pdf
import fs from 'node:fs';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const data = new Uint8Array(fs.readFileSync(process.argv[2]));
const doc = await getDocument({ data, isEvalSupported: false, verbosity: 0 }).promise;
const pages = [];
for (let n = 1; n <= doc.numPages; n++) {
  const page = await doc.getPage(n);
  const { width } = page.getViewport({ scale: 1 });
  const { items } = await page.getTextContent();
  pages.push({
    width,
    items: items
      .filter((item) => 'str' in item && item.str.trim() !== '')
      .map((item) => ({ str: item.str, size: Math.hypot(item.transform[2], item.transform[3]) })),
  });
}
console.log(JSON.stringify(pages));
