/*
 * Turns rows of cells into the XML parts of a minimal XLSX package and hands them to buildZip.
 * sheetXml writes the cells; buildXlsx adds the fixed parts that let a reader find the sheet.
 * Paths, relationship ids and content types must agree between the parts, or spreadsheet programs
 * can't open the workbook.
 */
import { buildZip } from './zip';

// A one-sheet workbook, right to left, with inline strings and numbers.

export type Cell = string | number;

const xml = (body: string) => `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n${body}`;
/**
 * All characters are replaced in one pass, so the & of a new entity is not escaped again. Quotes
 * matter because the sheet name goes into an attribute.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"]/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[ch] ?? ch);

function columnName(index: number): string {
  let name = '';
  // Column letters have no zero digit, hence the n - 1. Index 25 gives Z; index 26 starts with n =
  // 27, which writes A, leaves n = 1, and writes A again: AA.
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  return name;
}

function sheetXml(rows: readonly (readonly Cell[])[]): string {
  const body = rows
    .map((row, r) => {
      const cells = row
        .map((cell, col) => {
          // Rows and columns come in counted from 0, but sheet references count rows from 1: the
          // first cell is A1.
          const ref = `${columnName(col)}${r + 1}`;
          // Numbers are stored as values, so they can be used in calculations. Text is written
          // inside the cell, so the package needs no shared strings part.
          return typeof cell === 'number'
            ? `<c r="${ref}"><v>${cell}</v></c>`
            : `<c r="${ref}" t="inlineStr"><is><t>${escapeXml(cell)}</t></is></c>`;
        })
        .join('');
      return `<row r="${r + 1}">${cells}</row>`;
    })
    .join('');
  return xml(
    '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">' +
      `<sheetViews><sheetView workbookViewId="0" rightToLeft="1"/></sheetViews><sheetData>${body}</sheetData></worksheet>`,
  );
}

export function buildXlsx(sheetName: string, rows: readonly (readonly Cell[])[]): Uint8Array<ArrayBuffer> {
  const text = (name: string, content: string) => ({ name, data: new TextEncoder().encode(content) });
  const rel = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
  // A reader follows the links from _rels/.rels to the workbook, then from its rId1 through
  // workbook.xml.rels to the sheet. Ids are local to each .rels part, so both can use rId1; the
  // second target is relative to xl/.
  return buildZip([
    text(
      '[Content_Types].xml',
      xml(
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
          '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
          '<Default Extension="xml" ContentType="application/xml"/>' +
          '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
          '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
          '</Types>',
      ),
    ),
    text(
      '_rels/.rels',
      xml(
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
          `<Relationship Id="rId1" Type="${rel}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
      ),
    ),
    text(
      'xl/workbook.xml',
      xml(
        `<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="${rel}">` +
          `<sheets><sheet name="${escapeXml(sheetName)}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
      ),
    ),
    text(
      'xl/_rels/workbook.xml.rels',
      xml(
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
          `<Relationship Id="rId1" Type="${rel}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
      ),
    ),
    text('xl/worksheets/sheet1.xml', sheetXml(rows)),
  ]);
}
