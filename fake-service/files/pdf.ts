// A one-page PDF written by hand: a catalogue, a page tree, one page with a
// text stream in a standard font, and a cross-reference table with the real
// byte offsets. Standard fonts only cover Latin text, so other letters are
// replaced before the lines are written.

const escapePdfText = (line: string): string =>
  line.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (ch) => `\\${ch}`);

export function buildPdf(title: string, lines: readonly string[]): Uint8Array<ArrayBuffer> {
  const text = [`/F1 16 Tf 50 790 Td (${escapePdfText(title)}) Tj`, '/F1 11 Tf']
    .concat(lines.map((line) => `0 -18 Td (${escapePdfText(line)}) Tj`))
    .join('\n');
  const content = `BT\n${text}\nET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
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
