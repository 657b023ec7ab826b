/*
 * Turns the ledger in the db into downloadable bytes, either as a whole-shop backup in one of four
 * formats or as a printable A4 list with a chosen range and scope. The A4 path filters and sorts
 * fiches, cuts them into pages of text lines and hands these to the PDF builder. The workbook and
 * CSV formats share one set of tables, while the JSON dump takes the stored rows directly. Paid
 * and remaining amounts are worked out from the ledger at each call, and the db is only read.
 */
import type { BackupFormat, Db, FicheRow } from './db';
import { ASSET_TYPE_LABELS } from './fiche-json';
import { buildPdfPages } from './files/pdf';
import { buildXlsx, type Cell } from './files/xlsx';
import { buildZip } from './files/zip';
import { dadegisOf, figuresOf, payoutsOf } from './ledger';

// The files of backups and of the printable A4 ledger, written from the
// ledger as it stands.

export type LedgerScope = 'active' | 'archived' | 'all';

export interface A4Options {
  /** ISO dates; empty for an open end. */
  from: string;
  to: string;
  /**
   * Matters only when a date is given, since without a range every fiche in scope is printed.
   */
  includeUnsettled: boolean;
  includeMarks: boolean;
  scope: LedgerScope;
}

/**
 * With 23 fiches the pages hold 10, 10 and 3.
 */
const FICHES_PER_PAGE = 10;

/**
 * 'active' also leaves out fiches that still need registration; 'archived' looks at the archive
 * flag alone.
 */
const inScope = (fiche: FicheRow, scope: LedgerScope): boolean =>
  scope === 'all' || (scope === 'archived' ? fiche.is_archived : !fiche.is_archived && !fiche.is_needs_registration);

/**
 * With a range, a fiche is printed when a payout or dadegi of it falls in the
 * range; fiches with an unpaid remainder are printed whatever the range when
 * asked to.
 */
export function a4Fiches(db: Db, options: A4Options): FicheRow[] {
  const ranged = options.from !== '' || options.to !== '';
  // Both ends are inclusive. Cutting to ten characters lets plain dates and timestamps be compared
  // as text: '2025-03-10T09:00:00+03:30' counts as '2025-03-10'.
  const inRange = (date: string) =>
    (options.from === '' || date.slice(0, 10) >= options.from) && (options.to === '' || date.slice(0, 10) <= options.to);
  // The filters return a new array, so sorting it leaves the order of db.fiches alone. Fiches of
  // the same date go by id.
  return db.fiches
    .filter((fiche) => inScope(fiche, options.scope))
    .filter((fiche) => {
      if (!ranged) return true;
      if (options.includeUnsettled && figuresOf(db, fiche).remaining > 0) return true;
      // The fiche's own date is not tested, so one without payouts or dadegis drops out of a
      // ranged list unless the unsettled rule kept it.
      const dates = [...payoutsOf(db, fiche.id).map((p) => p.paid_at), ...dadegisOf(db, fiche).map((d) => d.created_at)];
      return dates.some(inRange);
    })
    .sort((a, b) => a.fiche_date.localeCompare(b.fiche_date) || a.id - b.id);
}

/**
 * One decimal is kept: 12,345,678 becomes '12.3'.
 */
const millions = (toman: number) => (toman / 1_000_000).toFixed(1);

export function a4LedgerPdf(db: Db, options: A4Options): Uint8Array<ArrayBuffer> {
  const fiches = a4Fiches(db, options);
  const pages: string[][] = [];
  for (let i = 0; i < fiches.length; i += FICHES_PER_PAGE) {
    // Each fiche gives two lines, its figures and a blank spacer, so a full page has 20.
    pages.push(
      fiches.slice(i, i + FICHES_PER_PAGE).flatMap((fiche) => {
        const figures = figuresOf(db, fiche);
        const marks = options.includeMarks
          ? `  ${figures.payoutsVerified ? '[payouts OK]' : '[payouts open]'} ${figures.dadegisVerified ? '[dadegi OK]' : '[dadegi open]'}`
          : '';
        return [
          `${fiche.fiche_number}  ${fiche.fiche_date}  total ${millions(figures.total)}M  paid ${millions(figures.paid)}M  remaining ${millions(figures.remaining)}M${marks}`,
          '',
        ];
      }),
    );
  }
  // An empty selection still gets one page, which says so.
  if (pages.length === 0) pages.push(['No fiches match this selection.']);
  // An open end is shown as dots, as in '2025-01-01 to ...'.
  const range = options.from === '' && options.to === '' ? 'all dates' : `${options.from || '...'} to ${options.to || '...'}`;
  return buildPdfPages(`A4 ledger (${options.scope}, ${range}): ${fiches.length} fiches, amounts in million toman`, pages);
}

/**
 * The first row of each table is its headings, and the cells below must keep the same order. Flags
 * become 1 or 0, a missing amount 0 and a missing weight an empty cell.
 */
function tables(db: Db): Record<'fiches' | 'payouts' | 'dadegis', Cell[][]> {
  return {
    fiches: [
      ['id', 'fiche_number', 'fiche_date', 'customer_name', 'total_amount', 'paid', 'remaining', 'is_archived'],
      ...db.fiches.map((f) => {
        const figures = figuresOf(db, f);
        return [f.id, f.fiche_number, f.fiche_date, f.customer_name, f.total_amount, figures.paid, figures.remaining, f.is_archived ? 1 : 0];
      }),
    ],
    payouts: [
      ['id', 'fiche', 'paid_at', 'amount', 'payer_name', 'is_pending_promise', 'is_verified'],
      ...db.payouts.map((p) => [p.id, p.fiche, p.paid_at, p.amount, p.payer_name, p.is_pending_promise ? 1 : 0, p.is_verified ? 1 : 0]),
    ],
    dadegis: [
      ['id', 'fiche', 'asset_type', 'amount', 'weight_grams', 'description'],
      ...db.dadegis.map((d) => [d.id, d.fiche, ASSET_TYPE_LABELS[d.asset_type], d.amount ?? 0, d.weight_grams ?? '', d.description]),
    ],
  };
}

const csvCell = (cell: Cell): string => {
  const text = String(cell);
  // Quotes are doubled inside a quoted cell: a "b" becomes "a ""b""".
  return /[",\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
};

/** A whole-shop backup: a workbook, a zip of CSV files, a JSON dump or the A4 ledger of every fiche. */
export function backupFile(db: Db, format: BackupFormat): Uint8Array<ArrayBuffer> {
  const data = tables(db);
  switch (format) {
    case 'xlsx':
      // The three tables go one below the other, with an empty row between them.
      return buildXlsx('فیشها', [...data.fiches, [], ...data.payouts, [], ...data.dadegis]);
    case 'csv': {
      // A byte order mark so spreadsheet programs read the Persian text as UTF-8.
      const csv = (rows: Cell[][]) => new TextEncoder().encode(`\ufeff${rows.map((r) => r.map(csvCell).join(',')).join('\r\n')}\r\n`);
      // The table keys become the file names, such as fiches.csv.
      return buildZip(Object.entries(data).map(([name, rows]) => ({ name: `${name}.csv`, data: csv(rows) })));
    }
    case 'json': {
      const dump = { shop: db.shop, fiches: db.fiches, payouts: db.payouts, dadegis: db.dadegis, origin_accounts: db.originAccounts };
      return new TextEncoder().encode(JSON.stringify(dump, null, 2));
    }
    case 'a4_pdf':
      // With no dates and scope 'all', every fiche is included.
      return a4LedgerPdf(db, { from: '', to: '', includeUnsettled: true, includeMarks: true, scope: 'all' });
  }
}

/**
 * The csv format is delivered as a zip, since it holds one file per table.
 */
export const BACKUP_FILE_TYPES: Readonly<Record<BackupFormat, { type: string; extension: string }>> = {
  xlsx: { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', extension: 'xlsx' },
  csv: { type: 'application/zip', extension: 'zip' },
  json: { type: 'application/json', extension: 'json' },
  a4_pdf: { type: 'application/pdf', extension: 'pdf' },
};
