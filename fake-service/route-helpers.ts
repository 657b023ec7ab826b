import { detail, forbidUnless, NOT_FOUND_TEXT, type Ctx } from './context';
import type { FicheRow } from './db';
import type { Permission } from './data/permissions';

/** Path ids are digits only (the routes say so), so this never yields NaN. */
export const pathId = (c: Ctx): number => Number(c.req.param('id'));

export const notFound = (c: Ctx): Response => c.json(detail(NOT_FOUND_TEXT), 404);

export const badRequest = (c: Ctx, text: string): Response => c.json(detail(text), 400);

export const ARCHIVED_LOCKED = 'فیش بایگانی شده قابل تغییر نیست.';

/** Editing or deleting a fiche or one of its items. */
export const forbidEdit = (c: Ctx, fiche: FicheRow): Response | null =>
  forbidUnless(c, fiche.is_archived ? 'fiche.edit_delete_archived' : 'fiche.edit_delete');

/** Adding a dadegi or payout to a fiche. */
export const forbidAdd = (c: Ctx, fiche: FicheRow): Response | null => {
  const allowed: Permission[] = fiche.is_archived ? ['fiche.edit_delete_archived'] : ['fiche.create', 'fiche.edit_delete'];
  return forbidUnless(c, ...allowed);
};
