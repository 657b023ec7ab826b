import type { Db, DadegiRow, FicheRow, PayoutRow } from './db';

// The ledger figures of a fiche, worked out from its rows on every read, so any
// change to a payout, a dadegi or an account shows at once:
//   paid      = sum of the account's payouts that are not pending promises
//   remaining = total − paid (negative when overpaid), overpaid = max(0, −remaining)
//   group total / paid = sums of total / paid over the group's accounts

export interface FicheFigures {
  total: number;
  paid: number;
  remaining: number;
  overpaid: number;
  pendingCount: number;
  groupCount: number;
  groupIndex: number;
  groupTotal: number;
  groupPaid: number;
  payoutsVerified: boolean;
  payoutsVerifiedBy: number | null;
  dadegisVerified: boolean;
  dadegisVerifiedBy: number | null;
  hasSystemic: boolean;
}

/** The accounts of the fiche's group in their order; the fiche alone when it has no group. */
export function groupAccounts(db: Db, fiche: FicheRow): FicheRow[] {
  if (fiche.group_id === null) return [fiche];
  return db.fiches.filter((f) => f.group_id === fiche.group_id).sort((a, b) => a.group_index - b.group_index || a.id - b.id);
}

export const isGrouped = (db: Db, fiche: FicheRow): boolean => groupAccounts(db, fiche).length > 1;

export function payoutsOf(db: Db, ficheId: number): PayoutRow[] {
  return db.payouts.filter((p) => p.fiche === ficheId).sort((a, b) => a.paid_at.localeCompare(b.paid_at) || a.id - b.id);
}

/** The dadegi of the deal: those posted to any account of the group. */
export function dadegisOf(db: Db, fiche: FicheRow): DadegiRow[] {
  const ids = new Set(groupAccounts(db, fiche).map((f) => f.id));
  return db.dadegis.filter((d) => ids.has(d.fiche)).sort((a, b) => a.id - b.id);
}

function paidOf(db: Db, ficheId: number): number {
  return db.payouts.filter((p) => p.fiche === ficheId && !p.is_pending_promise).reduce((sum, p) => sum + p.amount, 0);
}

/** Everything verified (and at least one item), with the member who verified last. */
function verification(items: ReadonlyArray<{ is_verified: boolean; verified_by: number | null; verified_at: string | null }>) {
  const verified = items.length > 0 && items.every((i) => i.is_verified);
  if (!verified) return { verified, by: null };
  const last = [...items].sort((a, b) => (a.verified_at ?? '').localeCompare(b.verified_at ?? '')).at(-1);
  return { verified, by: last?.verified_by ?? null };
}

export function figuresOf(db: Db, fiche: FicheRow): FicheFigures {
  const accounts = groupAccounts(db, fiche);
  const paid = paidOf(db, fiche.id);
  const remaining = fiche.total_amount - paid;
  const payouts = payoutsOf(db, fiche.id);
  const dadegis = dadegisOf(db, fiche);
  const payoutCheck = verification(payouts);
  const dadegiCheck = verification(dadegis);
  return {
    total: fiche.total_amount,
    paid,
    remaining,
    overpaid: Math.max(0, -remaining),
    pendingCount: payouts.filter((p) => p.is_pending_promise).length,
    groupCount: accounts.length,
    groupIndex: accounts.indexOf(fiche) + 1,
    groupTotal: accounts.reduce((sum, f) => sum + f.total_amount, 0),
    groupPaid: accounts.reduce((sum, f) => sum + paidOf(db, f.id), 0),
    payoutsVerified: payoutCheck.verified,
    payoutsVerifiedBy: payoutCheck.by,
    dadegisVerified: dadegiCheck.verified,
    dadegisVerifiedBy: dadegiCheck.by,
    hasSystemic: dadegis.some((d) => d.is_systemic),
  };
}

/** Renumbers a group after an account left it; a group of one is a single fiche again. */
export function settleGroup(db: Db, groupId: string | null): void {
  if (groupId === null) return;
  const accounts = db.fiches.filter((f) => f.group_id === groupId).sort((a, b) => a.group_index - b.group_index || a.id - b.id);
  accounts.forEach((f, index) => {
    f.group_index = index + 1;
    if (accounts.length === 1) f.group_id = null;
  });
}
