import CurrencyExchangeRounded from '@mui/icons-material/CurrencyExchangeRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import MonetizationOnRounded from '@mui/icons-material/MonetizationOnRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import ViewAgendaRounded from '@mui/icons-material/ViewAgendaRounded';
import WhatshotRounded from '@mui/icons-material/WhatshotRounded';
import type { SvgIconProps } from '@mui/material';
import { dadegiCategoryMetaFor, type DadegiCategoryKey } from './dadegi-categories';

const ICONS: Record<DadegiCategoryKey, typeof WhatshotRounded> = {
  gold_melted: WhatshotRounded,
  gold_misc: DiamondRounded,
  coin: MonetizationOnRounded,
  bullion_parsian: ViewAgendaRounded,
  currency: CurrencyExchangeRounded,
  goods: ShoppingBagRounded,
  cash: PaymentsRounded,
};

/** The glyph of a dadegi category (the melted gold one for an unknown key). */
export function DadegiCategoryIcon({ categoryKey, ...props }: { categoryKey: string } & SvgIconProps) {
  const Icon = ICONS[dadegiCategoryMetaFor(categoryKey).key];
  return <Icon aria-hidden {...props} />;
}
