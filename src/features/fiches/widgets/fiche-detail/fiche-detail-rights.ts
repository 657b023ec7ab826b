import type { FicheDetail } from '@/features/fiches/models/fiche-detail';

/** What the signed-in user may do with the fiche on screen; controls they may not use are absent. */
export interface FicheDetailRights {
  readonly canEdit: boolean;
  readonly canDelete: boolean;
  readonly canAdd: boolean;
  readonly canPin: boolean;
  readonly canArchive: boolean;
  readonly canExport: boolean;
  readonly canMoveToNeedsRegistration: boolean;
  readonly canReturnToActive: boolean;
  /** "انتقال به بایگانی" beside "بازگشت به دفتر واریزی‌ها": no permission is tested for it. */
  readonly archiveBesideReturn: boolean;
  readonly canVerifyPayouts: boolean;
  readonly canVerifyDadegi: boolean;
  /** The table's pending-promise chip converts. */
  readonly canConvertPending: boolean;
  /** The payout modal offers the conversion. */
  readonly canConvertInModal: boolean;
}

/** A remaining amount this close to zero (toman) counts as settled; 0.01 itself does not. */
const SETTLED_TOLERANCE = 0.01;

export function ficheDetailRights(detail: FicheDetail, hasPermission: (key: string) => boolean): FicheDetailRights {
  const archived = detail.isArchived;
  const canEditOrDelete = archived ? hasPermission('fiche.edit_delete_archived') : hasPermission('fiche.edit_delete');
  const managesQueue = hasPermission('fiche.manage_needs_registration');
  const bothVerified = detail.payoutsVerified && detail.dadegisVerified;
  return {
    canEdit: canEditOrDelete,
    canDelete: canEditOrDelete,
    canAdd: archived
      ? hasPermission('fiche.edit_delete_archived')
      : hasPermission('fiche.create') || hasPermission('fiche.edit_delete'),
    canPin: !archived && hasPermission('fiche.edit_delete'),
    canArchive: !archived && bothVerified && hasPermission('fiche.archive'),
    canExport: hasPermission('data.backup_export'),
    canMoveToNeedsRegistration:
      !archived &&
      !detail.isNeedsRegistration &&
      Math.abs(detail.remainingAmount) < SETTLED_TOLERANCE &&
      detail.dadegisVerified &&
      !detail.payoutsVerified &&
      managesQueue,
    canReturnToActive: !archived && detail.isNeedsRegistration && managesQueue,
    archiveBesideReturn: bothVerified,
    canVerifyPayouts: !archived && hasPermission('payout.verify'),
    canVerifyDadegi: !archived && hasPermission('dadegi.verify'),
    canConvertPending: hasPermission('payout.convert_pending'),
    canConvertInModal: !archived && hasPermission('payout.convert_pending'),
  };
}
