import type { SvgIconComponent } from '@mui/icons-material';
import { dadegiCategoryMetaFor } from '@/features/fiches/widgets/dadegi-form/dadegi-categories';
import { dadegiCategoryIconFor } from '@/features/fiches/widgets/dadegi-form/dadegi-category-icon';

interface DadegiCategoryLook {
  readonly label: string;
  readonly Icon: SvgIconComponent;
}

/** The label and icon of a dadegi category; an unknown key looks like melted gold. */
export function dadegiCategoryLook(assetType: string): DadegiCategoryLook {
  return { label: dadegiCategoryMetaFor(assetType).label, Icon: dadegiCategoryIconFor(assetType) };
}

/** The service's label of the item's type, else the category's own. */
export function dadegiTypeText(item: { readonly assetType: string; readonly assetTypeDisplay: string }): string {
  return item.assetTypeDisplay !== '' ? item.assetTypeDisplay : dadegiCategoryLook(item.assetType).label;
}
