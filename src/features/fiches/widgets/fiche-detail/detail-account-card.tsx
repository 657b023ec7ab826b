/*
 * Draws the navy header card of a fiche: bank and customer, copy bars for the account numbers, the
 * action buttons and the amounts. One flag, embedded, chooses between two layouts that share the
 * same data but place the buttons and word the amounts differently. Permissions decide which
 * buttons exist, while a running action takes the handler away from some of them without removing
 * them. The card keeps no state, so every press goes out through a callback and every change comes
 * back through the props.
 */
import { Box, Button, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import { AppColors } from '@/core/theme/app-colors';
import { formatCardNumberGroupedEn, formatShebaGroupedEn } from '@/core/utils/dadegi-math';
import { formatJalaliDate, formatMoney, toFa } from '@/core/utils/formatters';
import { BankLogo } from '@/core/widgets/bank-logo';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { CopyFullWidthBar } from './copy-full-width-bar';
import { ArchiveFicheButton, DeleteFicheButton, EditFicheButton, ExportFicheButton, PinFicheButton } from './card-action-buttons';
import { tabAccent } from './detail-colors';

/**
 * Hiding the overflow is what makes the ellipsis work, and the zero minimum width lets a flex
 * child shrink below the length of its text.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;
const LIGHT_RED = AppColors.redLight;
const LIGHT_GREEN = AppColors.greenLight;
const LIGHT_ROSE = AppColors.roseLight;

/**
 * The can… flags control whether a button is drawn, isActionRunning whether some of the drawn ones
 * respond. The callbacks take no arguments, so the caller must already know which fiche is shown.
 */
export interface DarkNavyBankCardProps {
  readonly detail: FicheDetail;
  /**
   * Affects only the add button's colour and label; the rest of the card is the same for each tab.
   */
  readonly selectedTab: number;
  /**
   * True for the roomier layout, with a labelled add button and all the fiche's actions in the top
   * row. False gives the compact layout with the fiche number, date and close button at the top.
   */
  readonly embedded: boolean;
  readonly canAdd: boolean;
  readonly canArchive: boolean;
  readonly canDelete: boolean;
  readonly canEdit: boolean;
  readonly canPin: boolean;
  readonly canExport: boolean;
  /**
   * While true, export, edit, delete and archive get no handler. Add, pin, the copy bars and the
   * creator button keep theirs.
   */
  readonly isActionRunning: boolean;
  readonly onCopyCard: () => void;
  readonly onCopySheba: () => void;
  readonly onAdd: () => void;
  readonly onArchive: () => void;
  readonly onDelete: () => void;
  readonly onEdit: () => void;
  readonly onExport: () => void;
  /**
   * Fired by the customer's name, which is itself a button.
   */
  readonly onShowCreator: () => void;
  readonly onTogglePin: () => void;
  /** The phone sheet's close button. */
  readonly onCloseSheet?: () => void;
}

/**
 * Shows a labelled button in the embedded layout and a round icon in the compact one. Both call
 * the same onAdd, so the caller must open the form that fits the selected tab.
 */
function AddButton({ selectedTab, embedded, onAdd }: { selectedTab: number; embedded: boolean; onAdd: () => void }) {
  const accent = tabAccent(selectedTab);
  // Tests for tab 1 just as tabAccent does, so the label and colour agree: tab 1 gives the dadegi
  // text in green, any other number the payout text in red.
  const label = selectedTab === 1 ? 'ثبت دادگی جدید' : 'ثبت واریزی جدید';
  if (embedded) {
    return (
      <Button
        variant="contained"
        onClick={onAdd}
        startIcon={<AddRounded />}
        sx={{ height: 38, borderRadius: '12px', bgcolor: accent, fontWeight: 800, fontSize: 13, gap: '4px', boxShadow: 'none', px: '14px' }}
      >
        {label}
      </Button>
    );
  }
  // With no visible text here, the label is given to the tooltip for the eye and to aria-label for
  // assistive technology.
  return (
    <Tooltip title={label}>
      <ButtonBase aria-label={label} onClick={onAdd} sx={{ width: 38, height: 38, borderRadius: '50%', bgcolor: AppColors.white, flexShrink: 0 }}>
        <AddRounded sx={{ color: accent, fontSize: 22 }} aria-hidden />
      </ButtonBase>
    </Tooltip>
  );
}

/**
 * Shows the remaining and total amounts, stacked in the embedded layout and side by side in the
 * compact one. A remaining amount below zero changes both the wording and the colour.
 */
function Amounts({ detail, embedded }: { detail: FicheDetail; embedded: boolean }) {
  const remaining = detail.remainingAmount;
  // Zero is not negative, so a fully settled fiche shows the ordinary remaining label with ۰.
  const negative = remaining < 0;
  // The label already says the balance is negative, so the number is shown without its sign: -1500
  // reads as ۱,۵۰۰ in a rose box.
  if (embedded) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '2px', minWidth: 0 }}>
        {negative ? (
          <Box sx={{ px: '8px', py: '2px', borderRadius: '8px', bgcolor: 'rgba(225, 29, 72, 0.2)', border: `1px solid ${AppColors.rose}` }}>
            <Typography sx={{ fontSize: 11.5, fontWeight: 800, color: LIGHT_ROSE }}>موجودی منفی: {formatMoney(Math.abs(remaining))}</Typography>
          </Box>
        ) : (
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: LIGHT_RED }}>مانده: {formatMoney(remaining)}</Typography>
        )}
        <Typography sx={{ ...oneLine, fontSize: 20, fontWeight: 900, color: AppColors.white }}>
          {formatMoney(detail.totalAmount)} تومان
        </Typography>
      </Box>
    );
  }
  // A plain function that returns markup, called directly rather than used as a component, so no
  // new component type is created on each render.
  const column = (title: string, value: string, color: string) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <Typography sx={{ fontSize: 10.5, color: 'rgba(255, 255, 255, 0.65)' }}>{title}</Typography>
      <Typography sx={{ ...oneLine, fontSize: 15, fontWeight: 900, color }}>{value}</Typography>
    </Box>
  );
  // The minus is put in front of the formatted absolute value, so -1500 becomes "-۱,۵۰۰" whatever
  // formatMoney would do with a sign.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
      {negative
        ? column('موجودی منفی', `-${formatMoney(Math.abs(remaining))}`, LIGHT_ROSE)
        : column('مانده فیش', formatMoney(remaining), LIGHT_GREEN)}
      <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: 'rgba(255, 255, 255, 0.18)' }} />
      {column('مبلغ کل', formatMoney(detail.totalAmount), AppColors.white)}
    </Box>
  );
}

/** The header card of the detail: the destination account, the amounts and the fiche's buttons. */
export function DetailAccountCard(props: DarkNavyBankCardProps) {
  // The whole props object is kept because the button builders below read their flags and
  // callbacks from it.
  const { detail, embedded, isActionRunning } = props;
  // Swaps a callback for null while an action runs, so a second export, edit, delete or archive
  // can't start on top of the first. The button stays in place and the layout doesn't jump.
  const idle = (action: () => void) => (isActionRunning ? null : action);
  // Names are trimmed before they are compared; otherwise a stray space would make the same person
  // look like a different holder.
  const customer = detail.customerName.trim();
  const holder = detail.accountHolderName.trim();
  // A blank holder is never shown. On a single fiche the line appears only when the holder differs
  // from the customer, since it would repeat the name; on a grouped fiche it appears even when
  // both match, to tell the accounts apart.
  const showHolder = holder !== '' && (detail.isGrouped || holder !== customer);
  // One systemic dadegi is enough for the S badge; an empty list gives false.
  const hasSystemic = detail.dadegis.some((d) => d.isSystemic);
  // Both numbers are trimmed so that blank text counts as missing. Each then hides its own bar,
  // and the wrapper goes too when both are empty, which avoids an extra gap in the column.
  const card = detail.cardNumber.trim();
  const sheba = detail.shebaNumber.trim();
  const ficheNumber = detail.ficheNumber.trim();

  // Without permission the expression is false, which React renders as nothing. Building the
  // elements once lets both layouts place the same buttons.
  const exportButton = props.canExport && <ExportFicheButton onTap={idle(props.onExport)} />;
  const editButton = props.canEdit && <EditFicheButton onTap={idle(props.onEdit)} />;
  const deleteButton = props.canDelete && <DeleteFicheButton onTap={idle(props.onDelete)} />;
  // Archive and pin are functions because their size depends on the place: 30 in the embedded top
  // row, 36 beside the add button in the compact layout.
  const archiveButton = (size: number) => props.canArchive && <ArchiveFicheButton size={size} onTap={idle(props.onArchive)} />;
  // The handler is passed without idle, so pinning still works while another action runs.
  const pinButton = (size: number) => props.canPin && <PinFicheButton size={size} isPinned={detail.isPinned} onTap={props.onTogglePin} />;

  // The labelled section gives the card a named region. In the bottom row a growing empty box
  // pushes the amounts to the far end, even when no button is drawn before them.
  return (
    <Box
      component="section"
      aria-label="مشخصات فیش"
      sx={{
        bgcolor: AppColors.navy,
        color: AppColors.white,
        borderRadius: '20px',
        p: embedded ? '16px' : '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        boxShadow: '0 10px 24px rgba(23, 43, 53, 0.18)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <BankLogo logoCode={detail.bankInfo.logoCode} bankName={detail.bankInfo.name} size={36} radius={10} />
        <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '3px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexWrap: 'wrap', minWidth: 0 }}>
            <ButtonBase
              aria-label={`مشخصات ثبت فیش ${customer}`}
              onClick={props.onShowCreator}
              sx={{ display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0, maxWidth: '100%', borderRadius: '8px', justifyContent: 'flex-start' }}
            >
              <Typography sx={{ ...oneLine, fontSize: embedded ? 17 : 15.5, fontWeight: 900, color: AppColors.white }}>
                {detail.customerName}
              </Typography>
              <InfoOutlined sx={{ fontSize: 15, color: 'rgba(255, 255, 255, 0.6)', flexShrink: 0 }} aria-hidden />
              {hasSystemic && (
                <Box
                  aria-label="دادگی سیستمی دارد"
                  sx={{
                    width: 18,
                    height: 18,
                    borderRadius: '50%',
                    bgcolor: AppColors.yellow,
                    color: AppColors.navy,
                    fontSize: 11,
                    fontWeight: 900,
                    display: 'grid',
                    placeItems: 'center',
                    flexShrink: 0,
                  }}
                >
                  S
                </Box>
              )}
            </ButtonBase>
            {detail.isGrouped && (
              <Box sx={{ px: '7px', py: '1px', borderRadius: '8px', bgcolor: 'rgba(197, 164, 109, 0.2)', border: `1px solid ${AppColors.gold}` }}>
                <Typography sx={{ fontSize: 10.5, fontWeight: 800, color: AppColors.gold, whiteSpace: 'nowrap' }}>
                  {`حساب ${toFa(String(detail.groupAccountIndex))} از ${toFa(String(detail.groupAccountsCount))}`}
                </Typography>
              </Box>
            )}
          </Box>
          {showHolder && (
            <Typography sx={{ ...oneLine, fontSize: 12, color: 'rgba(255, 255, 255, 0.8)' }}>صاحب حساب: {holder}</Typography>
          )}
          <Typography sx={{ ...oneLine, fontSize: 12, fontWeight: 700, color: AppColors.gold }}>{detail.bankInfo.name}</Typography>
        </Box>
        {embedded ? (
          <Box sx={{ display: 'flex', gap: '6px', flexShrink: 0 }}>
            {exportButton}
            {editButton}
            {deleteButton}
            {archiveButton(30)}
            {pinButton(30)}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', flexShrink: 0 }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', mx: '2px' }}>
              {ficheNumber !== '' && (
                <Typography sx={{ fontSize: 11.5, fontWeight: 800, color: AppColors.white, whiteSpace: 'nowrap' }}>
                  فیش <bdi dir="ltr">{toFa(ficheNumber)}</bdi>
                </Typography>
              )}
              <Typography sx={{ fontSize: 11, color: 'rgba(255, 255, 255, 0.65)', whiteSpace: 'nowrap' }}>
                {formatJalaliDate(detail.ficheDate)}
              </Typography>
            </Box>
            {exportButton}
            {editButton}
            {deleteButton}
            <Tooltip title="بستن">
              <IconButton
                aria-label="بستن"
                onClick={props.onCloseSheet}
                sx={{ width: 30, height: 30, borderRadius: '10px', color: AppColors.white, bgcolor: 'rgba(255, 255, 255, 0.1)' }}
              >
                <CloseRounded sx={{ fontSize: 17 }} />
              </IconButton>
            </Tooltip>
          </Box>
        )}
      </Box>

      {(card !== '' || sheba !== '') && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          {card !== '' && (
            <CopyFullWidthBar label="کارت" icon={CreditCardRounded} value={formatCardNumberGroupedEn(card)} valueFontSize={14} onTap={props.onCopyCard} />
          )}
          {sheba !== '' && (
            <CopyFullWidthBar label="شبا" icon={AccountBalanceRounded} value={formatShebaGroupedEn(sheba)} valueFontSize={13} onTap={props.onCopySheba} />
          )}
        </Box>
      )}

      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {props.canAdd && <AddButton selectedTab={props.selectedTab} embedded={embedded} onAdd={props.onAdd} />}
        {!embedded && archiveButton(36)}
        {!embedded && pinButton(36)}
        <Box sx={{ flex: '1 1 auto' }} />
        <Amounts detail={detail} embedded={embedded} />
      </Box>
    </Box>
  );
}
