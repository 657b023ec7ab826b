/*
 * Turns one fiche into a PDF or a spreadsheet and serves a payout's receipt picture. The export
 * route settles the fiche, the permission, the format and the dates in that order, then pdfOf or
 * xlsxOf takes the same data from exportRows and lays it out in its own way. Dates travel as a
 * Range of plain texts, and both the filter and the layouts rely on its two markers for an open
 * end.
 */
import type { Hono } from 'hono';
import { detail, forbidUnless, type Ctx, type Env, type ServiceContext } from '../context';
import type { Db, FicheRow } from '../db';
import { ASSET_TYPE_LABELS } from '../fiche-json';
import { buildPdf } from '../files/pdf';
import { buildReceiptPng } from '../files/png';
import { buildXlsx, type Cell } from '../files/xlsx';
import { dadegisOf, figuresOf, payoutsOf } from '../ledger';
import { notFound, pathId } from '../route-helpers';
import { isIsoDate } from '../values';

// Files: a fiche's payouts and dadegi as a PDF or a spreadsheet
// (GET /fiches/{id}/export/?file_format=pdf|xlsx&all_dates=true|false
// [&date_from&date_to], "data.backup_export"), and payout receipt pictures.
// Errors are JSON like every other answer; the client decodes them from bytes.

export const FILE_TYPES = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
} as const;

export interface Range {
  from: string;
  to: string;
}

export function readRange(c: Ctx): Range | Response {
  // Without all_dates the answer covers every date, and date_from and date_to are not even
  // checked; they count only with all_dates=false.
  const all = c.req.query('all_dates') ?? 'true';
  if (all !== 'true' && all !== 'false') return c.json({ all_dates: ['مقدار باید true یا false باشد.'] }, 400);
  if (all === 'true') return { from: '', to: '\uffff' };
  return readDateRange(c);
}

/** "date_from" and "date_to", either of them optional; none means every date. */
export function readDateRange(c: Ctx): Range | Response {
  const from = (c.req.query('date_from') ?? '').trim();
  const to = (c.req.query('date_to') ?? '').trim();
  // The loop stops at the first bad date, so if both are wrong only date_from is reported.
  for (const [key, value] of [['date_from', from], ['date_to', to]] as const) {
    if (value !== '' && !isIsoDate(value)) return c.json({ [key]: ['تاریخ باید به شکل YYYY-MM-DD باشد.'] }, 400);
  }
  // Comparing as text is sound because both values passed isIsoDate. Equal dates are allowed and
  // give a single day.
  if (from !== '' && to !== '' && from > to) return c.json(detail('تاریخ شروع نباید بعد از تاریخ پایان باشد.'), 400);
  return { from, to: to === '' ? '\uffff' : to };
}

function exportRows(db: Db, fiche: FicheRow, range: Range) {
  // Cutting to ten characters drops the time of day. Otherwise "2024-05-10T18:00" would sort after
  // an end of "2024-05-10" and the last day would lose its rows.
  const inRange = (date: string) => date.slice(0, 10) >= range.from && date.slice(0, 10) <= range.to;
  // The figures belong to the whole fiche, not the range, so with a narrow range the listed
  // payouts can add up to less than the paid sum shown.
  const figures = figuresOf(db, fiche);
  const bank = db.banks.find((b) => b.id === fiche.bank);
  return {
    figures,
    bank,
    payouts: payoutsOf(db, fiche.id).filter((p) => inRange(p.paid_at)),
    dadegis: dadegisOf(db, fiche).filter((d) => inRange(d.created_at)),
  };
}

function pdfOf(db: Db, fiche: FicheRow, range: Range): Uint8Array<ArrayBuffer> {
  const { figures, bank, payouts, dadegis } = exportRows(db, fiche, range);
  return buildPdf(`Fiche ${fiche.fiche_number}`, [
    `Date: ${fiche.fiche_date}   Bank: ${bank?.logo_code ?? '-'}`,
    `Card: ${fiche.card_number || '-'}   Sheba: ${fiche.sheba_number || '-'}`,
    `Total: ${figures.total} toman   Paid: ${figures.paid}   Remaining: ${figures.remaining}`,
    `Range: ${range.from === '' && range.to === '\uffff' ? 'all dates' : `${range.from || '...'} to ${range.to === '\uffff' ? '...' : range.to}`}`,
    `Payouts (${payouts.length}):`,
    ...payouts.map((p) => `  #${p.id}  ${p.paid_at}  ${p.amount}${p.is_pending_promise ? '  (pending promise)' : ''}`),
    `Dadegi (${dadegis.length}):`,
    ...dadegis.map((d) => `  #${d.id}  ${d.asset_type}  ${d.amount ?? 0}`),
  ]);
}

function xlsxOf(db: Db, fiche: FicheRow, range: Range): Uint8Array<ArrayBuffer> {
  const { figures, bank, payouts, dadegis } = exportRows(db, fiche, range);
  // One sheet holds three blocks of different widths, parted by empty rows. A dadegi without an
  // amount shows 0, while one without a weight gets an empty cell.
  const rows: Cell[][] = [
    ['شماره فیش', fiche.fiche_number],
    ['مشتری', fiche.customer_name],
    ['بانک مقصد', bank?.name ?? ''],
    ['جمع کل (تومان)', figures.total],
    ['واریز شده (تومان)', figures.paid],
    ['مانده (تومان)', figures.remaining],
    [],
    ['واریزیها'],
    ['تاریخ', 'مبلغ (تومان)', 'واریزکننده', 'قرار واریزی'],
    ...payouts.map((p) => [p.paid_at, p.amount, p.payer_name, p.is_pending_promise ? 'بله' : 'خیر']),
    [],
    ['دادگیها'],
    ['نوع', 'مبلغ (تومان)', 'وزن (گرم)', 'توضیحات'],
    ...dadegis.map((d) => [ASSET_TYPE_LABELS[d.asset_type], d.amount ?? 0, d.weight_grams ?? '', d.description]),
  ];
  return buildXlsx('فیش', rows);
}

export function registerExportRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;

  api.get('/fiches/:id{[0-9]+}/export/', (c) => {
    const fiche = db.fiches.find((f) => f.id === pathId(c));
    // An unknown fiche is answered before the permission is looked at, so it gives 404 to every
    // caller that gets this far.
    if (!fiche) return notFound(c);
    const denied = forbidUnless(c, 'data.backup_export');
    if (denied) return denied;
    const format = c.req.query('file_format') ?? '';
    // There is no default format. The test also narrows the type, which lets format index
    // FILE_TYPES below.
    if (format !== 'pdf' && format !== 'xlsx') return c.json({ file_format: ['فرمت فایل باید pdf یا xlsx باشد.'] }, 400);
    const range = readRange(c);
    if (range instanceof Response) return range;
    const bytes = format === 'pdf' ? pdfOf(db, fiche, range) : xlsxOf(db, fiche, range);
    return c.body(bytes, 200, {
      'content-type': FILE_TYPES[format],
      'content-disposition': `attachment; filename="fiche_${fiche.fiche_number}.${format}"`,
    });
  });

  api.get('/payouts/:id{[0-9]+}/receipt/', (c) => {
    const payout = db.payouts.find((p) => p.id === pathId(c));
    if (!payout) return notFound(c);
    // This 404 has its own message, to tell a payout without a picture from an unknown payout. The
    // picture is made from the payout's id, and has_receipt_image alone decides whether there is
    // one.
    if (!payout.has_receipt_image) return c.json(detail('تصویر رسید برای این واریزی ثبت نشده است.'), 404);
    return c.body(buildReceiptPng(payout.id), 200, { 'content-type': 'image/png' });
  });
}
