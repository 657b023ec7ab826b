/*
 * Shows one catalogue item as a list row, and a placeholder card for a category without items.
 * Both are display only: edit, delete and add are passed up through callbacks, and the screen
 * decides what they do. The icon map is also exported for the screen's tabs and header, so a
 * category looks the same wherever it appears.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import AddRounded from '@mui/icons-material/AddRounded';
import CurrencyExchangeRounded from '@mui/icons-material/CurrencyExchangeRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import MonetizationOnRounded from '@mui/icons-material/MonetizationOnRounded';
import ViewAgendaRounded from '@mui/icons-material/ViewAgendaRounded';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import type { DadegiCatalogItem } from '@/features/fiches';
import type { CatalogCategory } from '@/features/profile/services/request-bodies';
import { catalogItemPills, type CatalogTab } from './dadegi-catalog';

/**
 * Typed as a full Record, so a category added to CatalogCategory fails to compile until it gets an
 * icon here.
 */
export const CATALOG_ICONS: Readonly<Record<CatalogCategory, ComponentType<SvgIconProps>>> = {
  coin: MonetizationOnRounded,
  bullion_parsian: ViewAgendaRounded,
  currency: CurrencyExchangeRounded,
  goods: DiamondRounded,
};

const BEIGE = AppColors.sand;

/**
 * A short fact about the item on a rounded background, green when `highlighted` and muted
 * otherwise. The card spreads the objects from `catalogItemPills` straight into these props, so
 * their field names must match. The pill's text is also its React key, so the pills of one item
 * need different texts.
 */
function MetaPill({ text, highlighted }: { text: string; highlighted: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        fontSize: 11.5,
        fontWeight: 700,
        px: '8px',
        py: '2px',
        borderRadius: '8px',
        whiteSpace: 'nowrap',
        color: highlighted ? AppColors.green : AppColors.mutedText,
        bgcolor: highlighted ? AppColors.greenPale : AppColors.cream,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Renders an `li`, so it belongs inside a list element, which the screen provides. The code stands
 * in a `bdi` so that a Latin code such as coin_emami keeps its own direction and does not disturb
 * the brackets in right-to-left text. A long name is cut with an ellipsis while the code beside it
 * keeps its full width.
 */
export function CatalogItemCard({
  item,
  tab,
  onEdit,
  onDelete,
}: {
  item: DadegiCatalogItem;
  tab: CatalogTab;
  /**
   * Both callbacks take no argument: the caller binds the item when it creates them.
   */
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Taken from the tab, not from the item; the two agree because the screen passes in items of the
  // selected tab's category.
  const Icon = CATALOG_ICONS[tab.category];
  return (
    <Box
      component="li"
      data-testid="catalog-item-card"
      sx={{ listStyle: 'none', display: 'flex', alignItems: 'center', gap: '12px', bgcolor: AppColors.white, border: `1px solid ${AppColors.border}`, borderRadius: '16px', p: '12px' }}
    >
      <Box sx={{ width: 42, height: 42, borderRadius: '12px', bgcolor: BEIGE, color: AppColors.gold, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <Icon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '6px', minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 14.5, fontWeight: 800, color: AppColors.navy, minWidth: 0 }}>
            {item.name}
          </Typography>
          <Typography sx={{ fontSize: 12, color: AppColors.mutedText, flexShrink: 0 }}>
            (<bdi>{toFa(item.code)}</bdi>)
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px' }}>
          {catalogItemPills(item).map((pill) => (
            <MetaPill key={pill.text} {...pill} />
          ))}
        </Box>
      </Box>
      <IconButton size="small" aria-label={`ویرایش ${item.name}`} onClick={onEdit} sx={{ color: AppColors.mutedText }}>
        <EditRounded fontSize="small" />
      </IconButton>
      <IconButton size="small" aria-label={`حذف ${item.name}`} onClick={onDelete} sx={{ color: AppColors.red }}>
        <DeleteOutlineRounded fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** An empty category, with the way to its first item while the form is closed. */
export function CatalogEmptyCard({ tab, formOpen, onAdd }: { tab: CatalogTab; formOpen: boolean; onAdd: () => void }) {
  // The add button disappears while the form is open, since the form above already offers the same
  // step.
  return (
    <Box sx={{ bgcolor: AppColors.white, border: `1px dashed ${AppColors.border}`, borderRadius: '16px', p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '14px' }}>
      <Typography sx={{ fontSize: 14, color: AppColors.mutedText, textAlign: 'center' }}>{`هنوز آیتمی در دسته «${tab.label}» تعریف نشده است.`}</Typography>
      {!formOpen && (
        <Button variant="contained" onClick={onAdd} startIcon={<AddRounded />} sx={{ bgcolor: AppColors.navy, fontWeight: 800, borderRadius: '12px', gap: '4px' }}>
          افزودن اولین آیتم
        </Button>
      )}
    </Box>
  );
}
