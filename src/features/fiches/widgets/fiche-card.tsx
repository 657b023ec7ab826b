import { Box, ButtonBase, Tooltip } from '@mui/material';
import PushPinRounded from '@mui/icons-material/PushPinRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { useId, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import { AppColors } from '@/core/theme/app-colors';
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

export interface FicheCardProps {
  readonly item: FicheListItem;
  /** The row above is an account of the same grouped fiche. */
  readonly joinsPrevious: boolean;
  /** The row below is an account of the same grouped fiche. */
  readonly joinsNext: boolean;
  readonly onTap: () => void;
  readonly onPinTap: () => void;
  /** The fiche open in the wide window's detail pane. */
  readonly isSelected: boolean;
}

const stop = (event: SyntheticEvent) => event.stopPropagation();

/** One row of a fiche list; adjacent accounts of one grouped fiche are drawn as one block. */
export function FicheCard({ item, joinsPrevious, joinsNext, onTap, onPinTap, isSelected }: FicheCardProps) {
  const id = useId();
  const joins = { joinsPrevious, joinsNext };
  const frame = ficheCardFrame(item, { ...joins, isSelected });
  const radius = `${frame.topRadius}px ${frame.topRadius}px ${frame.bottomRadius}px ${frame.bottomRadius}px`;
  const onPin = (event: MouseEvent) => {
    event.stopPropagation();
    onPinTap();
  };
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      data-fiche-id={item.id}
      // Named by its text; the bank logo and the pin button have names of their own.
      aria-labelledby={`${id}-title ${id}-details ${id}-amounts`}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        height: `calc(100% - ${frame.marginTop + frame.marginBottom}px)`,
        mt: `${frame.marginTop}px`,
        mb: `${frame.marginBottom}px`,
        mx: '12px',
        width: 'calc(100% - 24px)',
        boxSizing: 'border-box',
        borderRadius: radius,
        border: frame.border,
        bgcolor: frame.background,
        paddingInlineStart: `${frame.startPadding}px`,
        paddingInlineEnd: '8px',
        overflow: 'hidden',
        textAlign: 'start',
        justifyContent: 'flex-start',
      }}
    >
      {frame.hasGroupStrip && (
        <Box aria-hidden sx={{ position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: '4px', bgcolor: AppColors.gold }} />
      )}
      <BankBlock item={item} onPin={onPin} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '3px' }}>
        <TitleLine id={`${id}-title`} item={item} joins={joins} />
        <Box id={`${id}-details`} sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0, overflow: 'hidden' }}>
          <Box component="span" sx={{ fontSize: 11, color: AppColors.mutedText, whiteSpace: 'nowrap', flexShrink: 0 }}>
            {formatJalaliDate(item.ficheDate)}
          </Box>
          {isFirstInGroup(item, joins) && (
            <Box
              component="span"
              sx={{
                flex: '0 1 auto',
                minWidth: 0,
                px: '6px',
                py: '1px',
                borderRadius: '8px',
                bgcolor: AppColors.cream,
                border: `1px solid ${AppColors.gold}`,
                fontSize: 10,
                fontWeight: 700,
                color: AppColors.navy,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {`${toFa(String(item.groupAccountsCount))} حساب • جمع ${formatCompactMoney(item.groupTotalAmount)}`}
            </Box>
          )}
          {item.activeViewers.length > 0 && <ActiveViewerPill viewers={item.activeViewers} />}
        </Box>
      </Box>
      <FicheAmountsColumn id={`${id}-amounts`} item={item} />
    </ButtonBase>
  );
}

function BankBlock({ item, onPin }: { item: FicheListItem; onPin: (event: MouseEvent) => void }) {
  const pinned = item.isPinned;
  return (
    <Box sx={{ position: 'relative', width: 34, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      <BankLogo logoCode={item.bankInfo.logoCode} bankName={item.bankInfo.name} size={28} radius={8} />
      <ButtonBase
        aria-label="سنجاق فیش"
        aria-pressed={pinned}
        onClick={onPin}
        onMouseDown={stop}
        onTouchStart={stop}
        sx={{
          position: 'absolute',
          top: '-4px',
          insetInlineStart: '-4px',
          width: 17,
          height: 17,
          borderRadius: '50%',
          bgcolor: pinned ? AppColors.gold : AppColors.white,
          border: `1px solid ${pinned ? AppColors.gold : AppColors.border}`,
          // A larger target than the disc, for fingers.
          '&::before': { content: '""', position: 'absolute', inset: '-8px' },
        }}
      >
        <PushPinRounded sx={{ fontSize: 11, color: pinned ? AppColors.navy : 'rgba(74, 93, 102, 0.6)' }} />
      </ButtonBase>
    </Box>
  );
}

function TitleLine({ id, item, joins }: { id: string; item: FicheListItem; joins: { joinsPrevious: boolean; joinsNext: boolean } }) {
  const title = ficheCardTitle(item, joins);
  return (
    <Box id={id} sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
      <Box
        component="span"
        sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', lineHeight: 1.5 }}
      >
        {title.isSibling ? (
          <Box component="span" sx={{ fontSize: 12, fontWeight: 500, color: AppColors.mutedText }}>
            {title.text}
          </Box>
        ) : (
          <>
            <Box component="span" sx={{ fontSize: 13.5, fontWeight: 800, color: AppColors.navy }}>
              {title.text}
            </Box>
            {title.holderSuffix !== null && (
              <Box component="span" sx={{ fontSize: 11, fontWeight: 500, color: AppColors.mutedText }}>
                {` (${title.holderSuffix})`}
              </Box>
            )}
          </>
        )}
      </Box>
      <FlagBadges item={item} />
    </Box>
  );
}

function Badge({ tooltip, children }: { tooltip: string; children: ReactNode }) {
  return (
    <Tooltip title={tooltip}>
      <Box component="span" role="img" aria-label={tooltip} sx={{ display: 'inline-flex', flexShrink: 0 }}>
        {children}
      </Box>
    </Tooltip>
  );
}

const circle = {
  width: 16,
  height: 16,
  borderRadius: '50%',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 10,
  fontWeight: 800,
  lineHeight: 1,
  boxSizing: 'border-box',
} as const;

function FlagBadges({ item }: { item: FicheListItem }) {
  const payoutsColor = cssColorOf(item.payoutsVerifiedColor, GREEN_ARGB);
  const dadegisColor = cssColorOf(item.dadegisVerifiedColor, GREEN_ARGB);
  return (
    <>
      {item.hasSystemicDadegi && (
        <Badge tooltip="دارای دادگی سیستمی">
          <Box component="span" sx={{ ...circle, bgcolor: '#FACC15', border: '1px solid #EAB308', color: AppColors.navy }}>
            S
          </Box>
        </Badge>
      )}
      {item.hasPendingPromise && (
        <Badge tooltip="دارای قرار واریزی">
          <Box component="span" sx={{ ...circle, bgcolor: '#F59E0B', color: AppColors.white }}>
            !
          </Box>
        </Badge>
      )}
      {item.payoutsVerified && (
        <Badge tooltip="واریزیها تایید شده">
          <Box
            component="span"
            sx={{
              px: '4px',
              height: 16,
              display: 'inline-flex',
              alignItems: 'center',
              borderRadius: '6px',
              fontSize: 9.5,
              fontWeight: 800,
              color: payoutsColor,
              bgcolor: `color-mix(in srgb, ${payoutsColor} 14%, transparent)`,
              border: `1px solid color-mix(in srgb, ${payoutsColor} 55%, transparent)`,
            }}
          >
            OK
          </Box>
        </Badge>
      )}
      {item.dadegisVerified && (
        <Badge tooltip="دادگیها تایید شده">
          <Box component="span" sx={{ ...circle, bgcolor: dadegisColor, color: AppColors.white }}>
            <CheckRounded sx={{ fontSize: 12 }} />
          </Box>
        </Badge>
      )}
    </>
  );
}

function ActiveViewerPill({ viewers }: { viewers: readonly ActiveViewer[] }) {
  const dot = cssColorOf(viewers[0]?.color, AMBER_ARGB);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        minWidth: 0,
        px: '6px',
        py: '1px',
        borderRadius: '8px',
        bgcolor: '#FFFBEB',
        border: '1px solid rgba(217, 119, 6, 0.4)',
        color: AppColors.amber,
        fontSize: 10,
        fontWeight: 700,
        overflow: 'hidden',
      }}
    >
      <Box component="span" aria-hidden sx={{ width: 5.5, height: 5.5, borderRadius: '50%', bgcolor: dot, flexShrink: 0 }} />
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {activeViewerText(viewers)}
      </Box>
    </Box>
  );
}

function FicheAmountsColumn({ id, item }: { id: string; item: FicheListItem }) {
  const negative = item.remainingAmount < 0;
  const remainingColor = negative ? AppColors.rose : AppColors.green;
  return (
    <Box
      id={id}
      sx={{
        flex: '0 1 auto',
        maxWidth: 145,
        minWidth: 0,
        '@media (min-width: 480px)': { maxWidth: 190 },
        display: 'flex',
        flexDirection: 'column',
        gap: '2px',
      }}
    >
      <ScaleDownToFit origin="left">
        <span dir="ltr" style={{ fontSize: 12 }}>
          <Box component="span" sx={{ fontWeight: 800, color: AppColors.navy }}>
            {formatMoney(item.totalAmount)}
          </Box>
          <Box component="span" sx={{ color: AppColors.mutedText }}>
            {' - '}
          </Box>
          <Box component="span" sx={{ fontWeight: 800, color: AppColors.red }}>
            {formatMoney(item.paidAmount)}
          </Box>
        </span>
      </ScaleDownToFit>
      <ScaleDownToFit origin="left">
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', color: remainingColor }}>
          {negative && (
            <Box
              component="span"
              sx={{
                px: '5px',
                borderRadius: '6px',
                fontSize: 9.5,
                fontWeight: 800,
                color: AppColors.rose,
                bgcolor: '#FFF1F2',
                border: '1px solid rgba(225, 29, 72, 0.45)',
              }}
            >
              موجودی منفی
            </Box>
          )}
          <Box component="span" dir="ltr" sx={{ fontSize: 14.5, fontWeight: 900 }}>
            {negative ? `-${formatMoney(Math.abs(item.remainingAmount))}` : formatMoney(item.remainingAmount)}
          </Box>
          <Box component="span" sx={{ fontSize: 10, fontWeight: 600 }}>
            تومان
          </Box>
        </Box>
      </ScaleDownToFit>
    </Box>
  );
}
