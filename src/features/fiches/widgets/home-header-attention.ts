import { AppColors } from '@/core/theme/app-colors';

export interface MenuAttentionInput {
  readonly isMenuOpen: boolean;
  readonly archived: boolean;
  readonly hasActiveFilter: boolean;
  readonly alertsCount: number;
  readonly needsRegistrationCount: number;
  readonly canViewNeedsRegistration: boolean;
}

/**
 * The colour of the dot on the closed menu button, or null for none: the
 * archive or a filter in force, alerts, or fiches waiting in a queue the user
 * may see. Amber when there are alerts.
 */
export function menuAttentionDot({
  isMenuOpen,
  archived,
  hasActiveFilter,
  alertsCount,
  needsRegistrationCount,
  canViewNeedsRegistration,
}: MenuAttentionInput): string | null {
  if (isMenuOpen) return null;
  const needsAttention =
    archived || hasActiveFilter || alertsCount > 0 || (canViewNeedsRegistration && needsRegistrationCount > 0);
  if (!needsAttention) return null;
  return alertsCount > 0 ? AppColors.amber : AppColors.gold;
}
