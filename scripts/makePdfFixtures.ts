// Writes the two tiny PDFs the upload road and dev-clinic's tests pick:
// dev-clinic/fixtures/one-page.pdf and three-pages.pdf. Run: npx tsx scripts/makePdfFixtures.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/** A plain PDF 1.4 with one text line per page and a correct cross-reference table. */
function tinyPdf(pages: number): string {
  const objects: string[] = [];
  const kids = Array.from({ length: pages }, (_, page) => `${4 + page * 2} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (let page = 0; page < pages; page++) {
    const content = `BT /F1 24 Tf 72 720 Td (Page ${page + 1}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + page * 2} 0 R >>`,
    );
    objects.push(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
  }
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return text;
}

const folder = path.resolve(__dirname, '../dev-clinic/fixtures');
writeFileSync(path.join(folder, 'one-page.pdf'), tinyPdf(1));
writeFileSync(path.join(folder, 'three-pages.pdf'), tinyPdf(3));
