import CurrencyExchangeRounded from '@mui/icons-material/CurrencyExchangeRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import TollRounded from '@mui/icons-material/TollRounded';
import ViewModuleRounded from '@mui/icons-material/ViewModuleRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { SvgIconProps } from '@mui/material';
import { dadegiCategoryMetaFor, type DadegiCategoryKey } from './dadegi-categories';

const ICONS: Record<DadegiCategoryKey, SvgIconComponent> = {
  gold_melted: LocalFireDepartmentRounded,
  gold_misc: DiamondRounded,
  coin: TollRounded,
  bullion_parsian: ViewModuleRounded,
  currency: CurrencyExchangeRounded,
  goods: ShoppingBagRounded,
  cash: PaymentsRounded,
};

/** The glyph of a dadegi category; an unknown key has the melted gold one. */
export function dadegiCategoryIconFor(key: string): SvgIconComponent {
  return ICONS[dadegiCategoryMetaFor(key).key];
}

/** The glyph of a dadegi category as a view. */
export function DadegiCategoryIcon({ categoryKey, ...props }: { categoryKey: string } & SvgIconProps) {
  const Icon = ICONS[dadegiCategoryMetaFor(categoryKey).key];
  return <Icon aria-hidden {...props} />;
}
