import { describe, expect, it } from 'vitest';
import { standIn } from './testing';

const text = (bytes: Uint8Array, length: number) => new TextDecoder().decode(bytes.slice(0, length));

describe('fiche files', () => {
  it.each([
    ['pdf', 'application/pdf', '%PDF-'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'PK'],
  ])('exports a fiche as a real %s file', async (format, type, magic) => {
    const answer = await standIn().as('owner').get(`/fiches/56/export/?file_format=${format}&all_dates=false&date_from=2026-01-01`);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe(type);
    expect(text(answer.bytes, magic.length)).toBe(magic);
  });

  it('ends a PDF with a cross-reference table that points at its objects', async () => {
    const { bytes } = await standIn().as('owner').get('/fiches/56/export/?file_format=pdf&all_dates=true');
    const pdf = new TextDecoder().decode(bytes);
    // A file without this exact ending gives NaN here, so the slice below is empty and the check
    // for 'xref' fails.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Only entries marked n in the table are matched, so the first match belongs to object 1 and
    // the match at index i to object i + 1.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it.each([
    ['cashier', '/fiches/56/export/?file_format=pdf&all_dates=true', 403],
    ['owner', '/fiches/56/export/?file_format=docx&all_dates=true', 400],
    ['owner', '/fiches/56/export/?file_format=pdf&all_dates=false&date_from=2026-02-01&date_to=2026-01-01', 400],
  ] as const)('answers %s asking for %s with %i and a JSON body', async (who, path, status) => {
    const answer = await standIn().as(who).get(path);
    expect(answer.status).toBe(status);
    expect(answer.json).toBeInstanceOf(Object);
  });

  it('serves receipt pictures as PNG and a 404 where there is none', async () => {
    const { service, as } = standIn();
    const owner = as('owner');
    const withImage = service.db.payouts.find((p) => p.has_receipt_image)!;
    const without = service.db.payouts.find((p) => !p.has_receipt_image)!;
    const picture = await owner.get(`/payouts/${withImage.id}/receipt/`);
    expect(picture.contentType).toBe('image/png');
    // These eight bytes are the fixed PNG signature.
    expect([...picture.bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect((await owner.get(`/payouts/${without.id}/receipt/`)).status).toBe(404);
  });
});
