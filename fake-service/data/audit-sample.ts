/*
 * Derives an audit log from the finished sample db, so that its entries agree with the fiches,
 * payouts and dadegis a reader can open. Set-up entries come first, then those of each fiche,
 * payout and dadegi; remainders of the row ids decide which rows also get edits, exports or
 * deletions, so the same db gives the same entries each time. All of them are collected unordered,
 * and the last step drops future ones, sorts the rest and numbers them. The db must therefore be
 * filled before this runs, and it is not changed here.
 */
import type { AuditLogRow, Db } from '../db';
import { ASSET_TYPE_LABELS } from '../fiche-json';
import { addDays, toFa } from '../values';

// The shop's audit log as the service would have written it while the sample
// ledger grew: every fiche, payout and dadegi, their verifications, archives,
// edits, deletions and exports, and the team, role and origin account changes.
// Amounts are written as plain digits before "تومان" or "ریال", as the
// service writes them; fiche numbers in Persian digits. A few entries come
// from the service itself (no actor).

interface Entry extends Omit<AuditLogRow, 'id'> {
  /** Orders entries written at the same moment. */
  order: number;
}

/**
 * The parts are padded to two digits to keep the text a valid timestamp: hour 9 and minute 5 give
 * 'T09:05:00+03:30'. The date must be a bare day, as the time is simply appended.
 */
const at = (date: string, hour: number, minute: number) =>
  `${date}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00+03:30`;

/**
 * Ledger rows name their author by member id, while the log's actor is a user id. A null or
 * unknown member gives null, the value that also marks the service itself.
 */
const memberUser = (db: Db, memberId: number | null): number | null =>
  db.members.find((m) => m.id === memberId)?.user_id ?? null;

export function sampleAuditLogs(db: Db, now: number): AuditLogRow[] {
  const entries: Entry[] = [];
  // The order is the number of entries added before, starting at 0, and settles ties in the final
  // sort.
  const add = (entry: Omit<Entry, 'order'>) => entries.push({ ...entry, order: entries.length });
  const ficheById = new Map(db.fiches.map((f) => [f.id, f]));
  // Falls back to the id in Persian digits when the fiche is not in the db.
  const number = (ficheId: number) => toFa(ficheById.get(ficheId)?.fiche_number ?? String(ficheId));
  // Takes a user id, not a member id. A user without a name is shown by phone number, and an
  // unknown one as an empty text.
  const nameOf = (userId: number) => {
    const user = db.users.find((u) => u.id === userId);
    return user ? `${user.first_name} ${user.last_name}`.trim() || toFa(user.phone) : '';
  };
  const roleOf = (roleId: number) => db.roles.find((r) => r.id === roleId)?.title ?? '';

  // The team and the shop's accounts were set up before the first fiche.
  const setup = '2024-10-05';
  // The role id shifts both day and minute, so roles are not created at the same moment: role 3
  // lands on 2024-10-08 at 10:08.
  for (const role of db.roles.filter((r) => !r.is_owner_role)) {
    add({
      actor: 1,
      action_type: 'role.create',
      description: `ایجاد نقش «${role.title}» با ${toFa(role.permissions.length)} دسترسی`,
      target_model: 'role',
      target_id: String(role.id),
      created_at: at(addDays(setup, role.id), 10, 5 + role.id),
    });
  }
  add({
    actor: 1,
    action_type: 'role.update',
    description: `ویرایش دسترسیهای نقش «${roleOf(3)}»: افزودن پشتیبانگیری و خروجی داده`,
    target_model: 'role',
    target_id: '3',
    created_at: at('2025-02-11', 9, 40),
  });
  // Member 6 is added by user 7, the others by user 1. The id spaces the dates three days apart:
  // member 2 comes 8 + 2 * 3 = 14 days after set-up, on 2024-10-19.
  for (const member of db.members.filter((m) => !m.is_shop_owner)) {
    add({
      actor: member.id === 6 ? 7 : 1,
      action_type: 'staff.create',
      description: `افزودن ${nameOf(member.user_id)} با نقش «${roleOf(member.role_id)}»`,
      target_model: 'member',
      target_id: String(member.id),
      created_at: at(addDays(setup, 8 + member.id * 3), 11, 15),
    });
  }
  // The name is looked up by user id, but the target is a member id. Both are 3, so the entry
  // holds together only while member 3 belongs to user 3.
  add({
    actor: 1,
    action_type: 'staff.update',
    description: `غیرفعال کردن حساب کاربری ${nameOf(3)}`,
    target_model: 'member',
    target_id: '3',
    created_at: at('2025-06-02', 18, 10),
  });
  add({
    actor: 7,
    action_type: 'staff.update',
    description: `تغییر رنگ امضای ${nameOf(2)}`,
    target_model: 'member',
    target_id: '2',
    created_at: at('2026-03-14', 12, 30),
  });
  // The minute is four times the account id, so ids must stay below 15; 15 would give minute 60,
  // an invalid time on which the final filter throws.
  for (const account of db.originAccounts) {
    add({
      actor: 1,
      action_type: 'origin_account.create',
      description: `ثبت حساب مبدا ${account.account_holder_name}`,
      target_model: 'origin_account',
      target_id: String(account.id),
      created_at: at(addDays(setup, 2), 12, account.id * 4),
    });
  }
  add({
    actor: 1,
    action_type: 'origin_account.delete',
    description: 'حذف حساب مبدا مهدی رضایی (بانک تجارت)',
    target_model: 'origin_account',
    target_id: '9',
    created_at: at('2025-09-20', 17, 45),
  });

  for (const fiche of db.fiches) {
    const actor = memberUser(db, fiche.created_by);
    add({
      actor,
      action_type: 'fiche.create',
      description: `ثبت فیش ${number(fiche.id)} برای ${fiche.customer_name} به مبلغ ${fiche.total_amount} تومان`,
      target_model: 'fiche',
      target_id: String(fiche.id),
      created_at: fiche.created_at,
    });
    // Every fifth fiche was corrected the day after its date. The remainder by 60 keeps the minute
    // valid for any id: fiche 65 gives 16:05.
    if (fiche.id % 5 === 0) {
      add({
        actor,
        action_type: 'fiche.update',
        description: `ویرایش فیش ${number(fiche.id)}: اصلاح شماره کارت مقصد`,
        target_model: 'fiche',
        target_id: String(fiche.id),
        created_at: at(addDays(fiche.fiche_date, 1), 16, fiche.id % 60),
      });
    }
    // Picks fiches 2, 8, 14, 20 and so on, alternating between an Excel export by user 4 (2, 14)
    // and a PDF export by user 1 (8, 20).
    if (fiche.id % 6 === 2) {
      add({
        actor: fiche.id % 12 === 2 ? 4 : 1,
        action_type: 'fiche.export',
        description: `خروجی ${fiche.id % 12 === 2 ? 'اکسل' : 'PDF'} فیش ${number(fiche.id)}`,
        target_model: 'fiche',
        target_id: String(fiche.id),
        created_at: at(addDays(fiche.fiche_date, 9), 19, fiche.id % 60),
      });
    }
    if (fiche.archived_at) {
      // The service archives a settled fiche by itself after a while.
      const bySystem = fiche.id % 3 === 0;
      // Fiches whose id divides by three count as archived by the service, with no actor and a
      // different text; user 1 archived the others.
      add({
        actor: bySystem ? null : 1,
        action_type: 'fiche.archive',
        description: bySystem ? `بایگانی خودکار فیش ${number(fiche.id)} پس از تسویه کامل` : `بایگانی فیش ${number(fiche.id)}`,
        target_model: 'fiche',
        target_id: String(fiche.id),
        created_at: fiche.archived_at,
      });
    }
  }
  // These two were archived 12 days after their date and taken out again a day later, so each
  // needs the pair of entries in this order.
  for (const fiche of db.fiches.filter((f) => f.id === 12 || f.id === 31)) {
    add({
      actor: 1,
      action_type: 'fiche.archive',
      description: `بایگانی فیش ${number(fiche.id)}`,
      target_model: 'fiche',
      target_id: String(fiche.id),
      created_at: at(addDays(fiche.fiche_date, 12), 10, 0),
    });
    add({
      actor: 1,
      action_type: 'fiche.unarchive',
      description: `خروج فیش ${number(fiche.id)} از بایگانی برای ثبت واریزی تکمیلی`,
      target_model: 'fiche',
      target_id: String(fiche.id),
      created_at: at(addDays(fiche.fiche_date, 13), 11, 20),
    });
  }
  // The deleted fiches have no row to read a number from, so it is put together from the date and
  // index: 1403-0900, 1404-0901 and 1405-0902. The years are those of the Persian calendar on each
  // date.
  for (const [k, date] of ['2025-01-18', '2025-08-07', '2026-05-29'].entries()) {
    add({
      actor: 1,
      action_type: 'fiche.delete',
      description: `حذف فیش ${toFa(`${date.startsWith('2025') ? 1403 + k : 1405}-${String(900 + k).padStart(4, '0')}`)} که به اشتباه ثبت شده بود`,
      target_model: 'fiche',
      target_id: String(900 + k),
      created_at: at(date, 13, 5),
    });
  }

  for (const payout of db.payouts) {
    // A payout from one of the shop's own accounts is described by a fixed wording instead of the
    // payer's name.
    const payer = payout.origin_account === null ? payout.payer_name : 'حساب مبدا طلافروشی';
    const kind = payout.is_pending_promise ? 'قرار واریزی' : 'واریزی';
    add({
      actor: memberUser(db, payout.created_by),
      action_type: 'payout.create',
      description: `ثبت ${kind} ${payout.amount} تومان برای فیش ${number(payout.fiche)} از ${payer}`,
      target_model: 'payout',
      target_id: String(payout.id),
      created_at: payout.created_at,
    });
    // Payouts without a verification time get no verify entry.
    if (payout.verified_at) {
      add({
        actor: memberUser(db, payout.verified_by),
        action_type: 'payout.verify',
        description: `تایید واریزی ${payout.amount} تومان فیش ${number(payout.fiche)}`,
        target_model: 'payout',
        target_id: String(payout.id),
        created_at: payout.verified_at,
      });
    }
    if (payout.id % 7 === 3) {
      // Edits were logged in rial by an older version of the service.
      add({
        actor: memberUser(db, payout.created_by),
        action_type: 'payout.update',
        description: `ویرایش مبلغ واریزی فیش ${number(payout.fiche)} از ${(payout.amount + 500_000) * 10} ریال به ${payout.amount * 10} ریال`,
        target_model: 'payout',
        target_id: String(payout.id),
        created_at: at(payout.paid_at, 15, payout.id % 60),
      });
    }
    // Matches payouts 5, 36, 67 and so on. The entry is about a deleted duplicate, so it gets an
    // id of its own, 5036 for payout 36, while the payout itself stays in the ledger.
    if (payout.id % 31 === 5) {
      add({
        actor: 1,
        action_type: 'payout.delete',
        description: `حذف واریزی تکراری ${payout.amount} تومان از فیش ${number(payout.fiche)}`,
        target_model: 'payout',
        target_id: String(5000 + payout.id),
        created_at: at(payout.paid_at, 17, 30),
      });
    }
  }

  for (const dadegi of db.dadegis) {
    const label = ASSET_TYPE_LABELS[dadegi.asset_type];
    add({
      actor: memberUser(db, dadegi.created_by),
      action_type: 'dadegi.create',
      description: `ثبت دادگی ${label} به مبلغ ${dadegi.amount ?? 0} تومان برای فیش ${number(dadegi.fiche)}`,
      target_model: 'dadegi',
      target_id: String(dadegi.id),
      created_at: dadegi.created_at,
    });
    if (dadegi.verified_at) {
      add({
        actor: memberUser(db, dadegi.verified_by),
        action_type: 'dadegi.verify',
        description: `تایید دادگی ${label} فیش ${number(dadegi.fiche)}`,
        target_model: 'dadegi',
        target_id: String(dadegi.id),
        created_at: dadegi.verified_at,
      });
    }
    // Moves the edit two hours after the creation and keeps the minutes: T09 becomes T11. The cap
    // at 23 keeps it on the same day, so T22 becomes T23.
    if (dadegi.id % 9 === 4) {
      add({
        actor: memberUser(db, dadegi.created_by),
        action_type: 'dadegi.update',
        description: `ویرایش دادگی ${label} فیش ${number(dadegi.fiche)}: اصلاح وزن و مبلغ`,
        target_model: 'dadegi',
        target_id: String(dadegi.id),
        created_at: dadegi.created_at.replace(/T(\d\d)/, (_m, h: string) => `T${String(Math.min(23, Number(h) + 2)).padStart(2, '0')}`),
      });
    }
    // Matches dadegis 17, 57, 97 and so on. Adding 7000 to the id names a separate, deleted
    // dadegi, and the hour is set to 20 on the day the existing one was created.
    if (dadegi.id % 40 === 17) {
      add({
        actor: 1,
        action_type: 'dadegi.delete',
        description: `حذف دادگی ${label} ثبت شده به اشتباه از فیش ${number(dadegi.fiche)}`,
        target_model: 'dadegi',
        target_id: String(7000 + dadegi.id),
        created_at: dadegi.created_at.replace(/T\d\d/, 'T20'),
      });
    }
  }

  // Oldest first gets the lowest id; nothing is logged after the stand-in starts.
  const nowText = new Date(now).toISOString();
  // Timestamps carry an offset, so they are turned into UTC text of one fixed form before being
  // compared with now: 10:00+03:30 becomes 06:30Z. Filtering comes before numbering so that the
  // ids run from 1 without gaps, and the helper field order is taken off each row at the end.
  return entries
    .filter((e) => new Date(e.created_at).toISOString() <= nowText)
    .sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at) || a.order - b.order)
    .map(({ order: _order, ...entry }, index) => ({ id: index + 1, ...entry }));
}
