// A PDF written by hand: a catalogue, a page tree, one page per list of lines
// with a text stream in a standard font, and a cross-reference table with the
// real byte offsets. Standard fonts only cover Latin text, so other letters
// are replaced before the lines are written.

const escapePdfText = (line: string): string =>
  line.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (ch) => `\\${ch}`);

function pageContent(title: string, lines: readonly string[]): string {
  const text = [`/F1 16 Tf 50 790 Td (${escapePdfText(title)}) Tj`, '/F1 11 Tf']
    .concat(lines.map((line) => `0 -18 Td (${escapePdfText(line)}) Tj`))
    .join('\n');
  return `BT\n${text}\nET`;
}

/** One A4 page for each list of lines, every page headed by the title. */
export function buildPdfPages(title: string, pages: readonly (readonly string[])[]): Uint8Array<ArrayBuffer> {
  const pageList = pages.length === 0 ? [[]] : pages;
  // Objects: 1 catalogue, 2 page tree, 3 font, then a page and its content for each page.
  const pageRef = (index: number) => 4 + index * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageList.map((_, i) => `${pageRef(i)} 0 R`).join(' ')}] /Count ${pageList.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  pageList.forEach((lines, i) => {
    const content = pageContent(title, lines);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${pageRef(i) + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    );
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character is ASCII by now, so string offsets are byte offsets.
  return new TextEncoder().encode(out);
}

/** A one-page PDF. */
export function buildPdf(title: string, lines: readonly string[]): Uint8Array<ArrayBuffer> {
  return buildPdfPages(title, [lines]);
}
