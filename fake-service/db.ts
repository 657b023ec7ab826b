import type { Permission } from './data/permissions';

// The stand-in's in-memory tables. Later requests add their own tables here.

export interface ShopRow {
  id: number;
  name: string;
  trade_code: string;
  logo: string | null;
  is_active: boolean;
  created_at: string;
}

export interface UserRow {
  id: number;
  phone: string;
  national_code: string;
  first_name: string;
  last_name: string;
  password: string;
}

export interface RoleRow {
  id: number;
  title: string;
  permissions: Permission[];
}

export interface MemberRow {
  id: number;
  user_id: number;
  role_id: number;
  signature_color: string;
  is_active: boolean;
  is_shop_owner: boolean;
}

export interface Db {
  shop: ShopRow;
  users: UserRow[];
  roles: RoleRow[];
  members: MemberRow[];
  /** Refresh-token ids already exchanged or never issued: a reuse is refused. */
  usedRefreshJtis: Set<string>;
  nextId: Record<string, number>;
}

export function nextId(db: Db, table: string): number {
  const id = (db.nextId[table] ?? 1000) + 1;
  db.nextId[table] = id;
  return id;
}
