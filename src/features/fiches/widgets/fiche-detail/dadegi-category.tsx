import CurrencyExchangeRounded from '@mui/icons-material/CurrencyExchangeRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import TollRounded from '@mui/icons-material/TollRounded';
import ViewModuleRounded from '@mui/icons-material/ViewModuleRounded';
import type { SvgIconComponent } from '@mui/icons-material';

interface DadegiCategoryLook {
  readonly label: string;
  readonly Icon: SvgIconComponent;
}

const CATEGORIES: Readonly<Record<string, DadegiCategoryLook>> = {
  gold_melted: { label: 'آبشده', Icon: LocalFireDepartmentRounded },
  gold_misc: { label: 'متفرقه', Icon: DiamondRounded },
  coin: { label: 'سکه', Icon: TollRounded },
  bullion_parsian: { label: 'شمش و پارسیان', Icon: ViewModuleRounded },
  currency: { label: 'ارز', Icon: CurrencyExchangeRounded },
  goods: { label: 'کالا', Icon: ShoppingBagRounded },
  cash: { label: 'نقدی', Icon: PaymentsRounded },
};

/** The label and icon of a dadegi category; an unknown key looks like melted gold. */
export function dadegiCategoryLook(assetType: string): DadegiCategoryLook {
  return Object.hasOwn(CATEGORIES, assetType) ? CATEGORIES[assetType] : CATEGORIES.gold_melted;
}

/** The service's label of the item's type, else the category's own. */
export function dadegiTypeText(item: { readonly assetType: string; readonly assetTypeDisplay: string }): string {
  return item.assetTypeDisplay !== '' ? item.assetTypeDisplay : dadegiCategoryLook(item.assetType).label;
}
