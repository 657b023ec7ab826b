import { Box, ButtonBase, Typography } from '@mui/material';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { AppColors } from '@/core/theme/app-colors';
import { formatColorCss, formatJalaliDate, formatMoney, parseHexColor, toFa } from '@/core/utils/formatters';
import type { OriginAccountWithdrawalItem } from '@/features/profile/models';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;
const VERIFIED_FALLBACK = parseHexColor(AppColors.green);

/** The row's title: the customer, else the fiche's id. */
export function withdrawalTitle(item: Pick<OriginAccountWithdrawalItem, 'customerName' | 'fiche'>): string {
  return item.customerName !== '' ? item.customerName : `فیش #${toFa(String(item.fiche))}`;
}

/** One withdrawal; a row that names its fiche opens it. */
export function WithdrawalRow({ item, onOpenFiche }: { item: OriginAccountWithdrawalItem; onOpenFiche: (ficheId: number) => void }) {
  const opens = item.fiche >= 1;
  const ficheNumber = item.ficheNumber;
  const invoice = item.invoiceNumber;
  const paidAt = formatJalaliDate(item.paidAt);
  return (
    <ButtonBase
      component="div"
      role={opens ? 'button' : undefined}
      disabled={!opens}
      onClick={opens ? () => onOpenFiche(item.fiche) : undefined}
      data-testid="withdrawal-row"
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '10px',
        p: '10px 12px',
        borderRadius: '14px',
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.border}`,
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '3px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
          <Typography sx={{ ...oneLine, fontSize: 13.5, fontWeight: 800, color: AppColors.navy }}>{withdrawalTitle(item)}</Typography>
          {item.isVerified && (
            <VerifiedRounded
              titleAccess="تایید شده"
              sx={{ fontSize: 16, flexShrink: 0, color: formatColorCss(parseHexColor(item.verifiedByColor, { fallback: VERIFIED_FALLBACK })) }}
            />
          )}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10px', rowGap: '2px', fontSize: 11.5, color: AppColors.mutedText }}>
          {ficheNumber !== '' && (
            <span>
              فیش <bdi dir="ltr">{toFa(ficheNumber)}</bdi>
            </span>
          )}
          {invoice !== '' && (
            <span>
              فاکتور <bdi dir="ltr">{toFa(invoice)}</bdi>
            </span>
          )}
          {paidAt !== '' && <span>{paidAt}</span>}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0, gap: '2px' }}>
        <Typography sx={{ fontSize: 13.5, fontWeight: 900, color: AppColors.red, whiteSpace: 'nowrap' }}>
          {formatMoney(item.amount)} تومان
        </Typography>
        {opens && (
          <Box sx={{ display: 'flex', alignItems: 'center', color: AppColors.gold, fontSize: 11.5, fontWeight: 800 }}>
            مشاهده فیش
            <ChevronLeftRounded sx={{ fontSize: 16 }} aria-hidden />
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
