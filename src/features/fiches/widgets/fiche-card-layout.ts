import { formatColorCss, parseHexColor, toFa } from '@/core/utils/formatters';
import { AppColors } from '@/core/theme/app-colors';
import type { ActiveViewer } from '@/features/fiches/models/active-viewer';
import type { FicheListItem } from '@/features/fiches/models/fiche-list-item';

/** True when both rows are accounts of one grouped fiche; adjacent such rows are drawn joined. */
export function sharesGroup(item: FicheListItem, other: FicheListItem | null | undefined): boolean {
  return other != null && item.isGrouped && other.isGrouped && item.groupId !== null && item.groupId === other.groupId;
}

/** Whether a row is drawn joined to a neighbour (above or below). */
export type GroupJoinRule = (item: FicheListItem, other: FicheListItem | null | undefined) => boolean;

/** Each row with whether it joins the row above and the one below. */
export function withGroupJoins(rows: readonly FicheListItem[], joins: GroupJoinRule = sharesGroup) {
  return rows.map((item, index) => ({
    item,
    joinsPrevious: joins(item, rows[index - 1]),
    joinsNext: joins(item, rows[index + 1]),
  }));
}

export interface FicheCardJoins {
  readonly joinsPrevious: boolean;
  readonly joinsNext: boolean;
}

/** The group's first row on screen: it carries the summary chip and the customer's name. */
export const isFirstInGroup = (item: FicheListItem, { joinsPrevious }: FicheCardJoins): boolean =>
  item.isGrouped && !joinsPrevious;

/** A further account of the group, under its first row. */
export const isSiblingInGroup = (item: FicheListItem, { joinsPrevious }: FicheCardJoins): boolean =>
  item.isGrouped && joinsPrevious;

export interface FicheCardFrame {
  readonly marginTop: number;
  readonly marginBottom: number;
  readonly topRadius: number;
  readonly bottomRadius: number;
  readonly background: string;
  readonly border: string;
  /** The gold strip along the start edge of every grouped fiche. */
  readonly hasGroupStrip: boolean;
  /** Inner margin on the start side. */
  readonly startPadding: number;
}

const RADIUS = 11;
const GAP = 2.5;

/** The card's outline: rows of one group touch and share square corners where they meet. */
export function ficheCardFrame(
  item: FicheListItem,
  { joinsPrevious, joinsNext, isSelected }: FicheCardJoins & { readonly isSelected: boolean },
): FicheCardFrame {
  const grouped = item.isGrouped;
  let border = `1px solid ${AppColors.border}`;
  if (isSelected) border = `1.6px solid ${AppColors.navy}`;
  else if (grouped) border = `1px solid rgba(197, 164, 109, 0.55)`;
  return {
    marginTop: joinsPrevious ? 0 : GAP,
    marginBottom: joinsNext ? 0 : GAP,
    topRadius: joinsPrevious ? 0 : RADIUS,
    bottomRadius: joinsNext ? 0 : RADIUS,
    background: isSelected ? AppColors.beige : AppColors.white,
    border,
    hasGroupStrip: grouped,
    startPadding: grouped ? 11 : 8,
  };
}

export interface FicheCardTitle {
  readonly text: string;
  /** The holder in parentheses after a first row's customer name, when it differs. */
  readonly holderSuffix: string | null;
  readonly isSibling: boolean;
}

/** The first line's text: the customer (and holder), or a further account's position and holder. */
export function ficheCardTitle(item: FicheListItem, joins: FicheCardJoins): FicheCardTitle {
  const holder = item.accountHolderName.trim();
  const customer = item.customerName.trim();
  if (isSiblingInGroup(item, joins)) {
    return {
      text: `↳ حساب ${toFa(String(item.groupAccountIndex))}: ${holder === '' ? customer : holder}`,
      holderSuffix: null,
      isSibling: true,
    };
  }
  return { text: customer, holderSuffix: holder !== '' && holder !== customer ? holder : null, isSibling: false };
}

/** "در حال مشاهده: " and the first viewer, with " +n" for the others. */
export function activeViewerText(viewers: readonly ActiveViewer[]): string {
  const [first] = viewers;
  const others = viewers.length > 1 ? ` +${toFa(String(viewers.length - 1))}` : '';
  return `در حال مشاهده: ${first?.name ?? ''}${others}`;
}

/** A colour text of the service as CSS, or the fallback when it cannot be read. */
export const cssColorOf = (text: string | null | undefined, fallback: number): string =>
  formatColorCss(parseHexColor(text, { fallback }));

export const GREEN_ARGB = parseHexColor(AppColors.green);
export const AMBER_ARGB = parseHexColor(AppColors.amber);
export const GOLD_ARGB = parseHexColor(AppColors.gold);
