/*
 * Checks how temporary files are named, typed and replaced. `write` passes the name through
 * `safeBaseName` and the format through `mimeTypeForFormat`, so the tables pin down those two
 * functions separately.
 */
import { mimeTypeForFormat, safeBaseName, TempFiles } from './temp-files';

describe('TempFiles', () => {
  it('keeps a file under its name, typed from our table, and replaces one of the same name', async () => {
    const files = new TempFiles();
    const name = files.write('tolvan_fiche_42_1700000000000.pdf', new Uint8Array([1, 2, 3]), 'pdf');
    // Writing under the returned name hits the same entry, so the five new bytes replace the first
    // three.
    files.write(name, new Uint8Array([37, 80, 68, 70, 45]), 'pdf');

    const file = files.get(name);
    expect(name).toBe('tolvan_fiche_42_1700000000000.pdf');
    expect(file?.blob.type).toBe('application/pdf');
    expect(new Uint8Array(await file!.blob.arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70, 45]));
    expect(files.get('other.pdf')).toBeUndefined();
  });

  // `toString` exists on every plain object's prototype, so it must fall back like the unlisted
  // `html`.
  it.each([
    ['pdf', 'application/pdf'],
    ['XLSX', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['html', 'application/octet-stream'],
    ['toString', 'application/octet-stream'],
  ])('types format %s as %s', (format, type) => {
    expect(mimeTypeForFormat(format)).toBe(type);
  });

  // In the last row 120 characters minus the 4 of `.pdf` leaves 116 for the stem.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\report.xlsx', 'report.xlsx'],
    ['..hidden', 'hidden'],
    ['a\u0000b<c>:"d|?*.pdf', 'abcd.pdf'],
    ['پشتیبان ۱۴۰۳.zip', 'پشتیبان ۱۴۰۳.zip'],
    ['', 'file'],
    ['dir/', 'file'],
    [`${'x'.repeat(200)}.pdf`, `${'x'.repeat(116)}.pdf`],
  ])('reduces %j to the safe base name %j', (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
  });
});
