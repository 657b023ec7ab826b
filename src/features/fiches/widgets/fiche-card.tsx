/*
 * Draws one row of a fiche list: the bank logo with a pin button on its corner, the title with
 * status badges, a details line, and the amounts. FicheCard passes the item and the join flags to
 * the functions of fiche-card-layout, which decide the outline and wording, and the smaller
 * components turn the results into elements. The row holds no state: taps leave through two
 * callbacks, and the pin keeps its events from reaching the row. Shared styles become class names
 * once at module load, while values that depend on the item are set inline.
 */
import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { ButtonBase } from '@mui/material';
import PushPinRounded from '@mui/icons-material/PushPinRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { useId, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { staticClassName } from '@/core/theme/style-cache';
import { AppTheme } from '@/core/theme/app-theme';
import { formatCompactMoney, formatJalaliDate, formatMoney, toFa } from '@/core/utils/formatters';
import { BankLogo } from '@/core/widgets/bank-logo';
import { ScaleDownToFit } from '@/core/widgets/scale-down-to-fit';
import type { ActiveViewer } from '@/features/fiches/models/active-viewer';
import type { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import {
  activeViewerText,
  AMBER_ARGB,
  cssColorOf,
  ficheCardFrame,
  ficheCardTitle,
  GREEN_ARGB,
  isFirstInGroup,
} from './fiche-card-layout';

// A list draws many rows at once: the row's parts are plain elements with a
// class styled once, here, and what differs from row to row (outline, colours)
// is set on the element.

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

// Styled, ButtonBase keeps its `component` prop only by its own type.
const CardRoot = styled(ButtonBase)(css({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  marginLeft: '12px',
  marginRight: '12px',
  width: 'calc(100% - 24px)',
  boxSizing: 'border-box',
  paddingInlineEnd: '8px',
  overflow: 'hidden',
  textAlign: 'start',
  justifyContent: 'flex-start',
})) as typeof ButtonBase;
/**
 * Being absolutely placed, the strip takes no room in the flex row. A grouped row's start padding
 * of 11 makes up for it: the strip covers 4 px and 7 px remain before the bank block. The card's
 * hidden overflow trims the strip at rounded corners.
 */
const groupStripClass = staticClassName(css({ position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: '4px', background: AppColors.gold }));
// From no width of its own: a long name or viewer pill never takes room from the amounts.
const textColumnClass = staticClassName(css({ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '3px' }));
/**
 * The zero minimum lets this line become narrower than its contents, so the chip and the pill have
 * to give way instead of widening the column.
 */
const detailsLineClass = staticClassName(css({ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0, overflow: 'hidden' }));
/**
 * The date neither wraps nor shrinks; the other parts of the line yield to it.
 */
const dateTextClass = staticClassName(css({ fontSize: 11, color: AppColors.mutedText, whiteSpace: 'nowrap', flexShrink: 0 }));
/**
 * The chip keeps its natural one-line width here; fitting it to the room left is the work of the
 * ScaleDownToFit around it.
 */
const groupChipClass = staticClassName(css({
  display: 'inline-block',
  whiteSpace: 'nowrap',
  padding: '1px 6px',
  borderRadius: '8px',
  background: AppColors.cream,
  border: `1px solid ${AppColors.gold}`,
  fontSize: 10,
  fontWeight: 700,
  color: AppColors.navy,
}));
// The group's count and total are scaled down, never cut.
const groupChipBox = { flex: '0 1 auto', minWidth: 0 } as const;
/**
 * The relative position makes this box the origin for the pin's offsets. At 34 px wide it leaves 3
 * px on each side of the 28 px logo.
 */
const bankBoxClass = staticClassName(css({ position: 'relative', width: 34, flexShrink: 0, display: 'flex', justifyContent: 'center' }));
/**
 * The pseudo-element belongs to the button, so a tap on it counts as a tap on the pin. Its inset
 * is measured inside the 1 px border: 17 - 2 = 15 px, plus 8 on each side, gives a target 31 px
 * across before the card's own clipping.
 */
const pinButtonClass = staticClassName(css({
  position: 'absolute',
  top: '-4px',
  insetInlineStart: '-4px',
  width: 17,
  height: 17,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  borderRadius: '50%',
  '&:focus-visible': { outline: `2px solid ${AppColors.navy}`, outlineOffset: '1px' },
  // A larger target than the disc, for fingers.
  '&::before': { content: '""', position: 'absolute', inset: '-8px' },
}));
const titleRowClass = staticClassName(css({ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }));
/**
 * When the row is narrow, this text is cut with an ellipsis while the badges after it keep their
 * size.
 */
const titleTextClass = staticClassName(css({ ...oneLine, minWidth: 0, lineHeight: 1.5 }));
const siblingTextClass = staticClassName(css({ fontSize: 12, fontWeight: 500, color: AppColors.mutedText }));
const customerTextClass = staticClassName(css({ fontSize: 13.5, fontWeight: 800, color: AppColors.navy }));
const holderTextClass = staticClassName(css({ fontSize: 11, fontWeight: 500, color: AppColors.mutedText }));
const badgeBoxClass = staticClassName(css({ display: 'inline-flex', flexShrink: 0 }));
/**
 * With border-box, the one badge that has a border stays 16 px across like those without.
 */
const circleBadgeClass = staticClassName(css({
  width: 16,
  height: 16,
  borderRadius: '50%',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 10,
  fontWeight: 800,
  fontFamily: AppTheme.latinMarkFontFamily,
  lineHeight: 1,
  boxSizing: 'border-box',
}));
const okBadgeClass = staticClassName(css({
  padding: '0 4px',
  height: 16,
  display: 'inline-flex',
  alignItems: 'center',
  borderRadius: '6px',
  fontSize: 9.5,
  fontWeight: 800,
  fontFamily: AppTheme.latinMarkFontFamily,
}));
// The pill gives way to the date and the group's total beside it, down to its dot.
const viewerPillClass = staticClassName(css({
  display: 'inline-flex',
  alignItems: 'center',
  gap: '4px',
  flex: '0 1000 auto',
  minWidth: 19,
  boxSizing: 'border-box',
  padding: '1px 6px',
  borderRadius: '8px',
  background: AppColors.amberPale,
  border: '1px solid rgba(217, 119, 6, 0.4)',
  color: AppColors.amber,
  fontSize: 10,
  fontWeight: 700,
  overflow: 'hidden',
}));
/**
 * The dot must not shrink, since it is what remains of the pill at its minimum width.
 */
const viewerDotClass = staticClassName(css({ width: 5.5, height: 5.5, borderRadius: '50%', flexShrink: 0 }));
/**
 * The hidden overflow does more than cut the text: it also lets this flex item shrink below its
 * content, which the narrowing pill depends on.
 */
const viewerTextClass = staticClassName(css(oneLine));
/**
 * The text column starts from a basis of zero, so the amounts first take their natural width, up
 * to 145 px, or 190 px in windows at least 480 px wide. Wider amounts are scaled down inside this
 * limit.
 */
const amountsColumnClass = staticClassName(css({
  flex: '0 1 auto',
  maxWidth: 145,
  minWidth: 0,
  '@media (min-width: 480px)': { maxWidth: 190 },
  display: 'flex',
  flexDirection: 'column',
  gap: '2px',
}));
/**
 * The text colour is set on the element and inherited by the amount and the currency word; the
 * negative chip sets its own.
 */
const remainingLineClass = staticClassName(css({ display: 'inline-flex', alignItems: 'center', gap: '4px' }));
const negativeChipClass = staticClassName(css({
  padding: '0 5px',
  borderRadius: '6px',
  fontSize: 9.5,
  fontWeight: 800,
  color: AppColors.rose,
  background: AppColors.rosePale,
  border: '1px solid rgba(225, 29, 72, 0.45)',
}));

/**
 * The card sees no other row, so the caller must work out both join flags from the neighbours, as
 * withGroupJoins does. Flags that disagree between two adjacent rows would leave a gap or a
 * rounded corner on one side of the seam.
 */
export interface FicheCardProps {
  readonly item: FicheListItem;
  /** The row above is an account of the same grouped fiche. */
  readonly joinsPrevious: boolean;
  /** The row below is an account of the same grouped fiche. */
  readonly joinsNext: boolean;
  readonly onTap: () => void;
  /**
   * The card does not change the pin itself: the new state shows once an item with another
   * isPinned is passed in.
   */
  readonly onPinTap: () => void;
  /** The fiche open in the wide window's detail pane. */
  readonly isSelected: boolean;
}

/**
 * For the pin's press events: if they bubbled, the row's ButtonBase would start its own ripple
 * under a tap meant for the pin.
 */
const stop = (event: SyntheticEvent) => event.stopPropagation();

/** One row of a fiche list; adjacent accounts of one grouped fiche are drawn as one block. */
export function FicheCard({ item, joinsPrevious, joinsNext, onTap, onPinTap, isSelected }: FicheCardProps) {
  // Ids must be unique in the whole document, because aria-labelledby looks them up there; useId
  // gives each mounted card its own prefix.
  const id = useId();
  const joins = { joinsPrevious, joinsNext };
  // For the last row of a joined group the frame has margins 0 and 2.5 and radii 0 and 11: square
  // and touching above, rounded with a gap below.
  const frame = ficheCardFrame(item, { ...joins, isSelected });
  // Without stopping the click, pinning a fiche would also run the row's onTap.
  const onPin = (event: MouseEvent) => {
    event.stopPropagation();
    onPinTap();
  };
  // The root is a div because it contains a real button, and HTML does not allow a button inside a
  // button; ButtonBase adds the button role and keyboard handling. Percentage heights ignore
  // margins, so both are subtracted: a single row gets 100% - 5px, and a row joined on both sides
  // gets the full height and touches its neighbours.
  return (
    <CardRoot
      component="div"
      onClick={onTap}
      data-fiche-id={item.id}
      // Named by its text; the bank logo and the pin button have names of their own.
      aria-labelledby={`${id}-title ${id}-details ${id}-amounts`}
      style={{
        height: `calc(100% - ${frame.marginTop + frame.marginBottom}px)`,
        marginTop: frame.marginTop,
        marginBottom: frame.marginBottom,
        borderRadius: `${frame.topRadius}px ${frame.topRadius}px ${frame.bottomRadius}px ${frame.bottomRadius}px`,
        border: frame.border,
        background: frame.background,
        paddingInlineStart: frame.startPadding,
      }}
    >
      {frame.hasGroupStrip && <span className={groupStripClass} aria-hidden />}
      <BankBlock item={item} onPin={onPin} />
      <span className={textColumnClass}>
        <TitleLine id={`${id}-title`} item={item} joins={joins} />
        <span className={detailsLineClass} id={`${id}-details`}>
          <span className={dateTextClass}>{formatJalaliDate(item.ficheDate)}</span>
          {isFirstInGroup(item, joins) && (
            <ScaleDownToFit origin="right" style={groupChipBox}>
              <span className={groupChipClass}>{`${toFa(String(item.groupAccountsCount))} حساب • جمع ${formatCompactMoney(item.groupTotalAmount)}`}</span>
            </ScaleDownToFit>
          )}
          {item.activeViewers.length > 0 && <ActiveViewerPill viewers={item.activeViewers} />}
        </span>
      </span>
      <FicheAmountsColumn id={`${id}-amounts`} item={item} />
    </CardRoot>
  );
}

/**
 * Lays the pin over the logo's start corner. The pin's label is the same in both states, so
 * aria-pressed is what tells assistive technology whether the fiche is pinned; the colours tell it
 * to the eye.
 */
function BankBlock({ item, onPin }: { item: FicheListItem; onPin: (event: MouseEvent) => void }) {
  const pinned = item.isPinned;
  return (
    <span className={bankBoxClass}>
      <BankLogo logoCode={item.bankInfo.logoCode} bankName={item.bankInfo.name} size={28} radius={8} />
      <button
        className={pinButtonClass}
        type="button"
        aria-label="سنجاق فیش"
        aria-pressed={pinned}
        onClick={onPin}
        onMouseDown={stop}
        onTouchStart={stop}
        style={{ background: pinned ? AppColors.gold : AppColors.white, border: `1px solid ${pinned ? AppColors.gold : AppColors.border}` }}
      >
        <PushPinRounded style={{ fontSize: 11, color: pinned ? AppColors.navy : 'rgba(74, 93, 102, 0.6)' }} />
      </button>
    </span>
  );
}

function TitleLine({ id, item, joins }: { id: string; item: FicheListItem; joins: { joinsPrevious: boolean; joinsNext: boolean } }) {
  // A further account gets one muted text such as "↳ حساب ۲: …". Any other row gets the customer
  // in bold, followed by the holder in parentheses only if holderSuffix is not null.
  const title = ficheCardTitle(item, joins);
  return (
    <span className={titleRowClass} id={id}>
      <span className={titleTextClass}>
        {title.isSibling ? (
          <span className={siblingTextClass}>{title.text}</span>
        ) : (
          <>
            <span className={customerTextClass}>{title.text}</span>
            {title.holderSuffix !== null && <span className={holderTextClass}>{` (${title.holderSuffix})`}</span>}
          </>
        )}
      </span>
      <FlagBadges item={item} />
    </span>
  );
}

// The browser's own tooltip: a row carries up to four of them.
function Badge({ tooltip, children }: { tooltip: string; children: ReactNode }) {
  // The img role with a label makes a screen reader announce the tooltip text in place of the bare
  // mark inside, such as "S" or "!".
  return (
    <span className={badgeBoxClass} role="img" aria-label={tooltip} title={tooltip}>
      {children}
    </span>
  );
}

/**
 * The four flags are independent, so a row shows from none to four badges. Their order is fixed by
 * the markup, and the card's test checks it.
 */
function FlagBadges({ item }: { item: FicheListItem }) {
  // Both verified badges take their colour from the item, with green standing in for a text that
  // cannot be read.
  const payoutsColor = cssColorOf(item.payoutsVerifiedColor, GREEN_ARGB);
  const dadegisColor = cssColorOf(item.dadegisVerifiedColor, GREEN_ARGB);
  // The payouts badge gets its text, tint and border from one colour: color-mix thins it to 14%
  // for the background and 55% for the border, so any colour supplied gives a matching set.
  return (
    <>
      {item.hasSystemicDadegi && (
        <Badge tooltip="دارای دادگی سیستمی">
          <span className={circleBadgeClass} style={{ background: AppColors.yellow, border: `1px solid ${AppColors.yellowDark}`, color: AppColors.navy }}>S</span>
        </Badge>
      )}
      {item.hasPendingPromise && (
        <Badge tooltip="دارای قرار واریزی">
          <span className={circleBadgeClass} style={{ background: AppColors.amberBright, color: AppColors.white }}>!</span>
        </Badge>
      )}
      {item.payoutsVerified && (
        <Badge tooltip="واریزی‌ها تایید شده">
          <span
            className={okBadgeClass}
            style={{
              color: payoutsColor,
              background: `color-mix(in srgb, ${payoutsColor} 14%, transparent)`,
              border: `1px solid color-mix(in srgb, ${payoutsColor} 55%, transparent)`,
            }}
          >
            OK
          </span>
        </Badge>
      )}
      {item.dadegisVerified && (
        <Badge tooltip="دادگی‌ها تایید شده">
          <span className={circleBadgeClass} style={{ background: dadegisColor, color: AppColors.white }}>
            <CheckRounded style={{ fontSize: 12 }} />
          </span>
        </Badge>
      )}
    </>
  );
}

/**
 * Expects at least one viewer, which FicheCard checks before rendering it; an empty list would
 * leave the prefix with no name after it.
 */
function ActiveViewerPill({ viewers }: { viewers: readonly ActiveViewer[] }) {
  // The dot takes the first viewer's colour because that is the viewer the text names.
  const dot = cssColorOf(viewers[0]?.color, AMBER_ARGB);
  return (
    <span className={viewerPillClass}>
      <span className={viewerDotClass} aria-hidden style={{ background: dot }} />
      <span className={viewerTextClass}>{activeViewerText(viewers)}</span>
    </span>
  );
}

function FicheAmountsColumn({ id, item }: { id: string; item: FicheListItem }) {
  // Zero is not negative: a fully paid fiche is green and has no chip.
  const negative = item.remainingAmount < 0;
  const remainingColor = negative ? AppColors.rose : AppColors.green;
  // Each line is scaled on its own, so a long total does not shrink the remaining amount. The ltr
  // direction keeps the total before the paid amount and the minus sign in front of the digits on
  // a right-to-left page. For -1500 the sign is written by hand before the formatted absolute
  // value, giving "-۱,۵۰۰".
  return (
    <span className={amountsColumnClass} id={id}>
      <ScaleDownToFit origin="left">
        <span dir="ltr" style={{ fontSize: 12 }}>
          <span style={{ fontWeight: 800, color: AppColors.navy }}>{formatMoney(item.totalAmount)}</span>
          <span style={{ color: AppColors.mutedText }}>{' - '}</span>
          <span style={{ fontWeight: 800, color: AppColors.red }}>{formatMoney(item.paidAmount)}</span>
        </span>
      </ScaleDownToFit>
      <ScaleDownToFit origin="left">
        <span className={remainingLineClass} style={{ color: remainingColor }}>
          {negative && <span className={negativeChipClass}>موجودی منفی</span>}
          <span dir="ltr" style={{ fontSize: 14.5, fontWeight: 900 }}>
            {negative ? `-${formatMoney(Math.abs(item.remainingAmount))}` : formatMoney(item.remainingAmount)}
          </span>
          <span style={{ fontSize: 10, fontWeight: 600 }}>تومان</span>
        </span>
      </ScaleDownToFit>
    </span>
  );
}
