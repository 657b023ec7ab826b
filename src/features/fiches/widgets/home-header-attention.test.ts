/*
 * Checks the choice of dot colour one condition at a time, by laying a few changes over an input
 * in which nothing calls for attention.
 */
import { AppColors } from '@/core/theme/app-colors';
import { menuAttentionDot, type MenuAttentionInput } from './home-header-attention';

/**
 * The queue permission is true here so that a waiting count alone lights the dot; the row that
 * denies it has to say so.
 */
const calm: MenuAttentionInput = {
  isMenuOpen: false,
  archived: false,
  hasActiveFilter: false,
  alertsCount: 0,
  needsRegistrationCount: 0,
  canViewNeedsRegistration: true,
};

describe('the menu button dot', () => {
  it.each<[string, Partial<MenuAttentionInput>, string | null]>([
    ['nothing needs attention', {}, null],
    ['the archive is shown', { archived: true }, AppColors.gold],
    ['a filter is in force', { hasActiveFilter: true }, AppColors.gold],
    ['alerts exist', { alertsCount: 3 }, AppColors.amber],
    ['alerts win the colour', { alertsCount: 1, archived: true }, AppColors.amber],
    ['fiches wait in a queue the user may see', { needsRegistrationCount: 2 }, AppColors.gold],
    ['fiches wait in a queue the user may not see', { needsRegistrationCount: 2, canViewNeedsRegistration: false }, null],
    ['the menu is open', { isMenuOpen: true, alertsCount: 3, archived: true }, null],
  ])('%s', (_name, changes, expected) => {
    // `changes` is spread last, so an empty object tests the calm input itself.
    expect(menuAttentionDot({ ...calm, ...changes })).toBe(expected);
  });
});
