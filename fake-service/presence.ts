/*
 * Keeps one row per fiche and member in db.presence and turns the current ones into display cards.
 * Heartbeats add or renew rows, leaving removes them, and expired rows are dropped only when
 * viewers are read. Resident rows neither expire nor leave.
 */
import type { Db } from './db';

/** A member counts as viewing a fiche until 30 s after their last heartbeat. */
const PRESENCE_TTL_MS = 30_000;

export interface MemberCard {
  userId: number;
  name: string;
  role: string;
  color: string;
}

/**
 * Gives null when the member or their user is missing, which viewersOf filters out; a missing role
 * only leaves its title empty.
 */
export function memberCard(db: Db, memberId: number | null): MemberCard | null {
  const member = db.members.find((m) => m.id === memberId);
  const user = member ? db.users.find((u) => u.id === member.user_id) : undefined;
  if (!member || !user) return null;
  return {
    userId: user.id,
    name: `${user.first_name} ${user.last_name}`.trim(),
    role: db.roles.find((r) => r.id === member.role_id)?.title ?? '',
    color: member.signature_color,
  };
}

export function heartbeat(db: Db, fiche: number, member: number, now: number): void {
  const row = db.presence.find((p) => p.fiche === fiche && p.member === member);
  // The later time wins, so a heartbeat with an older `now` cannot shorten a member's presence.
  if (row) row.last_seen = Math.max(row.last_seen, now);
  else db.presence.push({ fiche, member, last_seen: now, resident: false });
}

export function leave(db: Db, fiche: number, member: number): void {
  db.presence = db.presence.filter((p) => !(p.fiche === fiche && p.member === member && !p.resident));
}

/** Colleagues with the fiche open now, the asking member left out. */
export function viewersOf(db: Db, fiche: number, exceptMember: number, now: number): MemberCard[] {
  // Clears expired rows of every fiche, not just this one. At exactly 30,000 ms a row is already
  // expired.
  db.presence = db.presence.filter((p) => p.resident || now - p.last_seen < PRESENCE_TTL_MS);
  return db.presence
    .filter((p) => p.fiche === fiche && p.member !== exceptMember)
    .map((p) => memberCard(db, p.member))
    .filter((card): card is MemberCard => card !== null);
}
