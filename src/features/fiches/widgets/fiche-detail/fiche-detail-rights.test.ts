/*
 * Checks `ficheDetailRights` as a pure function, with no rendering and no service. Each row names
 * the fiche fields that differ from a base fiche, the permission keys held, and the rights
 * expected from the two together.
 */
import { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { ficheDetailRights, type FicheDetailRights } from './fiche-detail-rights';

/**
 * The base fiche has nothing remaining, its dadegis verified and its payouts not, which already
 * meets the amount and verification conditions for the queue. `fields` is spread last, so a row
 * overrides just what it is about.
 */
const fiche = (fields: Record<string, unknown>) =>
  FicheDetail.fromJson({ id: 1, remaining_amount: 0, payouts_verified: false, dadegis_verified: true, ...fields });
/**
 * Grants exactly the listed keys, so a row also proves which permissions do not stand in for one
 * another.
 */
const holding = (...keys: string[]) => (key: string) => keys.includes(key);

describe('ficheDetailRights', () => {
  // The amounts probe the strict comparison from both sides: -0.004 has an absolute value of
  // 0.004, below 0.01, and may move, while 0.01 and -0.01 both equal the limit and may not.
  it.each<[string, Record<string, unknown>, string[], Partial<FicheDetailRights>]>([
    [
      'an archived fiche follows the archived edit permission and loses pin, archive, queue and verify',
      { is_archived: true, payouts_verified: true },
      ['fiche.edit_delete', 'fiche.create', 'fiche.archive', 'fiche.manage_needs_registration', 'payout.verify', 'dadegi.verify', 'payout.convert_pending'],
      {
        canEdit: false,
        canDelete: false,
        canAdd: false,
        canPin: false,
        canArchive: false,
        canMoveToNeedsRegistration: false,
        canReturnToActive: false,
        canVerifyPayouts: false,
        canVerifyDadegi: false,
        canConvertPending: true,
        canConvertInModal: false,
      },
    ],
    ['archived edits with their own permission', { is_archived: true }, ['fiche.edit_delete_archived'], { canEdit: true, canDelete: true, canAdd: true }],
    ['"fiche.create" alone adds but neither edits nor deletes', {}, ['fiche.create'], { canAdd: true, canEdit: false, canDelete: false, canPin: false }],
    ['archive needs both verifications', { payouts_verified: true }, ['fiche.archive'], { canArchive: true, canMoveToNeedsRegistration: false }],
    ['archive without the payouts verified', {}, ['fiche.archive'], { canArchive: false }],
    ['a settled fiche moves to the queue', { remaining_amount: -0.004 }, ['fiche.manage_needs_registration'], { canMoveToNeedsRegistration: true }],
    ['0.01 is not settled', { remaining_amount: 0.01 }, ['fiche.manage_needs_registration'], { canMoveToNeedsRegistration: false }],
    ['-0.01 is not settled', { remaining_amount: -0.01 }, ['fiche.manage_needs_registration'], { canMoveToNeedsRegistration: false }],
    ['the queue needs its permission', {}, ['fiche.archive'], { canMoveToNeedsRegistration: false }],
    [
      'a queued fiche returns, with archive beside it once both are verified and no archive permission',
      { is_needs_registration: true, payouts_verified: true },
      ['fiche.manage_needs_registration'],
      { canReturnToActive: true, archiveBesideReturn: true, canMoveToNeedsRegistration: false, canArchive: false },
    ],
    ['export follows its permission', {}, ['data.backup_export'], { canExport: true }],
  ])('%s', (_name, fields, keys, expected) => {
    // `toMatchObject` compares only the rights a row lists; a right left out of `expected` is not
    // checked by that row.
    expect(ficheDetailRights(fiche(fields), holding(...keys))).toMatchObject(expected);
  });
});
