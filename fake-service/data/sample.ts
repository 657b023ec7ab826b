/*
 * Assembles the complete in-memory database the service starts from. createSampleDb builds the
 * lookup lists first, derives the fiches from them, adds the shop's people and settings, and fills
 * the audit log last from the finished rows. Users, roles and members are linked by id: a member
 * joins one user to one role. Passwords are passed in, and samplePasswordsFromEnv is one way to
 * get them.
 */
import { ALL_PERMISSIONS } from './permissions';
import type { Db } from '../db';
import { sampleBanks } from './banks';
import { GOLD_18K_RATE, sampleFiches } from './fiche-sample';
import { sampleCatalog, sampleCustomers, sampleOriginAccounts } from './shop-lookups';
import { sampleAuditLogs } from './audit-sample';
import { sampleBackups, sampleSmsLogs, sampleSmsSettings } from './admin-sample';

/**
 * Two passwords serve all seven users: the owner has one and everybody else shares the cashier's.
 */
export interface SamplePasswords {
  owner: string;
  cashier: string;
}

/** Sample passwords come from settings so nothing secret is built in. */
export function samplePasswordsFromEnv(env: Record<string, string | undefined> = process.env): SamplePasswords {
  // With || an empty variable counts as unset and also gets the default, which ?? would not do.
  return {
    owner: env.FAKE_OWNER_PASSWORD || 'owner-1234',
    cashier: env.FAKE_CASHIER_PASSWORD || 'cashier-1234',
  };
}

/**
 * One phone per sample user. Being inactive is not a property of the user row: it is set on the
 * member that points to it.
 */
export const SAMPLE_PHONES = {
  owner: '09120000001',
  cashier: '09120000002',
  inactive: '09120000003',
  accountant: '09120000004',
  /** Sees the audit log and the archive, changes nothing. */
  auditor: '09120000005',
  /** Has no name of their own: the phone stands for it. */
  unnamed: '09120000006',
  /** Runs the team, roles and settings, but is not the owner. */
  manager: '09120000007',
} as const;

/**
 * The bank, customer, catalogue and fiche rows are built anew on each call, so changes to them in
 * one database do not reach another. The clock value goes to the backups, SMS logs and audit log;
 * the fiches have fixed dates and ignore it.
 */
export function createSampleDb(passwords: SamplePasswords, now = Date.now()): Db {
  const banks = sampleBanks();
  const customers = sampleCustomers();
  const dadegiCatalog = sampleCatalog();
  // The lists passed here must be the ones stored below, because the fiches and dadegi hold their
  // ids.
  const { fiches, dadegis, payouts, presence } = sampleFiches(banks, customers, dadegiCatalog);
  // User and member ids happen to match in this sample, but they are separate keys: created_by and
  // verified_by on fiche rows hold member ids, while an audit log's actor is a user id. Members 1,
  // 2 and 4 must stay, since the sample fiches name them. The gold rate is the constant that
  // priced the sample gold, so stored amounts agree with it.
  const db: Db = {
    shop: {
      id: 1,
      name: 'طلا و جواهر آفتاب',
      trade_code: '۱۲۳۴۵۶',
      logo: null,
      is_active: true,
      created_at: '2024-01-10T09:00:00+03:30',
    },
    users: [
      { id: 1, phone: SAMPLE_PHONES.owner, national_code: '0012345678', first_name: 'مهدی', last_name: 'رضایی', password: passwords.owner },
      { id: 2, phone: SAMPLE_PHONES.cashier, national_code: '0023456789', first_name: 'سارا', last_name: 'کریمی', password: passwords.cashier },
      { id: 3, phone: SAMPLE_PHONES.inactive, national_code: '', first_name: 'علی', last_name: 'محمدی', password: passwords.cashier },
      { id: 4, phone: SAMPLE_PHONES.accountant, national_code: '0034567891', first_name: 'نیما', last_name: 'شکوهی', password: passwords.cashier },
      { id: 5, phone: SAMPLE_PHONES.auditor, national_code: '0045678912', first_name: 'پریا', last_name: 'نادری', password: passwords.cashier },
      { id: 6, phone: SAMPLE_PHONES.unnamed, national_code: '', first_name: '', last_name: '', password: passwords.cashier },
      { id: 7, phone: SAMPLE_PHONES.manager, national_code: '0056789123', first_name: 'کاوه', last_name: 'امیری', password: passwords.cashier },
    ],
    roles: [
      { id: 1, title: 'مدیر فروشگاه', permissions: [...ALL_PERMISSIONS], is_owner_role: true },
      { id: 2, title: 'صندوقدار', permissions: ['fiche.create', 'payout.verify', 'dadegi.verify'], is_owner_role: false },
      {
        id: 3,
        title: 'حسابدار',
        permissions: ['fiche.view_archived', 'fiche.view_needs_registration', 'payout.verify', 'dadegi.verify', 'data.backup_export'],
        is_owner_role: false,
      },
      { id: 4, title: 'ناظر مالی', permissions: ['fiche.view_archived', 'fiche.view_needs_registration', 'audit.view'], is_owner_role: false },
      {
        id: 5,
        title: 'مدیر داخلی',
        permissions: [
          'fiche.create',
          'fiche.edit_delete',
          'dadegi_catalog.manage',
          'fiche.view_archived',
          'origin_account.manage',
          'audit.view',
          'staff.manage',
          'role.manage',
          'sms.manage',
        ],
        is_owner_role: false,
      },
      { id: 6, title: 'کارآموز', permissions: [], is_owner_role: false },
    ],
    members: [
      { id: 1, user_id: 1, role_id: 1, signature_color: '#172B35', is_active: true, is_shop_owner: true },
      { id: 2, user_id: 2, role_id: 2, signature_color: '#D97706', is_active: true, is_shop_owner: false },
      { id: 3, user_id: 3, role_id: 2, signature_color: '#059669', is_active: false, is_shop_owner: false },
      { id: 4, user_id: 4, role_id: 3, signature_color: '#4F46E5', is_active: true, is_shop_owner: false },
      { id: 5, user_id: 5, role_id: 4, signature_color: '#0891B2', is_active: true, is_shop_owner: false },
      { id: 6, user_id: 6, role_id: 2, signature_color: '#DC2626', is_active: true, is_shop_owner: false },
      // A colour of the service's own, outside the form's palette.
      { id: 7, user_id: 7, role_id: 5, signature_color: '#7A5C3E', is_active: true, is_shop_owner: false },
    ],
    banks,
    customers,
    fiches,
    dadegis,
    payouts,
    originAccounts: sampleOriginAccounts(),
    dadegiCatalog,
    presence,
    auditLogs: [],
    backups: sampleBackups(now),
    smsSettings: sampleSmsSettings(),
    smsLogs: sampleSmsLogs(now),
    gold18kRate: GOLD_18K_RATE,
    usedRefreshJtis: new Set(),
    nextId: {},
  };
  // The log tells the story of the rows above, so it is written once they exist.
  db.auditLogs = sampleAuditLogs(db, now);
  // The id counters start empty, so nextId gives 1001 as a table's first new id, clear of the
  // sample fiches, dadegi and payouts.
  return db;
}
