/*
 * Handles requests about a single fiche by reading and changing the arrays of the shared db
 * object. Each handler looks the fiche up by its path id, or reads a body to create one, and then
 * checks permission and state. Each failed check returns its response at once, so nothing in db
 * changes until all checks have passed. The ledger, the queue and the archive are not separate
 * lists: the flags is_archived and is_needs_registration on the row say where a fiche is, and
 * these handlers never leave both set.
 */
import type { Hono } from 'hono';
import { forbidUnless, readJsonObject, type Ctx, type Env, type ServiceContext } from '../context';
import type { FicheRow } from '../db';
import { FieldErrors } from '../fields';
import { readFicheBody } from '../fiche-body';
import { ficheDetailJson, ficheListJson } from '../fiche-json';
import { checkEdit, createFiche, editFiche } from '../fiche-writes';
import { figuresOf, groupAccounts, settleGroup } from '../ledger';
import { ARCHIVED_LOCKED, badRequest, forbidEdit, notFound, pathId } from '../route-helpers';
import { tehranIso } from '../values';

// One fiche: its detail, creation, edits, deletion and moves between the
// ledger, the needs-registration queue and the archive. Every answer that
// carries a fiche is its detail, figures worked out afresh.

const HAS_PAYOUTS = 'ابتدا باید تمام واریزیهای این فیش حذف شوند تا امکان حذف فیش وجود داشته باشد.';
const NOT_VERIFIED = 'برای بایگانی، ابتدا باید دادگیها و واریزیهای فیش تایید شوند.';

export function registerFicheRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;
  // Reads db.fiches at call time. The delete handler replaces that array, so a reference taken
  // once at registration would go stale.
  const find = (c: Ctx) => db.fiches.find((f) => f.id === pathId(c));
  const detailOf = (c: Ctx, fiche: FicheRow, status: 200 | 201 = 200) =>
    c.json(ficheDetailJson(db, fiche, c.get('signed').member.id, Date.now()), status);

  api.get('/fiches/:id{[0-9]+}/', (c) => {
    const fiche = find(c);
    if (!fiche) return notFound(c);
    if (fiche.is_archived) {
      const denied = forbidUnless(c, 'fiche.view_archived');
      if (denied) return denied;
    }
    return detailOf(c, fiche);
  });

  api.post('/fiches/', async (c) => {
    const denied = forbidUnless(c, 'fiche.create');
    if (denied) return denied;
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors = new FieldErrors();
    const input = readFicheBody(db, body, errors, false);
    if (errors.any) return errors.response(c);
    // Fields the body left out get empty values here, while customer_id is handed on as read,
    // undefined included.
    const fiche = createFiche(
      db,
      {
        customer_id: input.customer_id,
        customer_name: input.customer_name ?? '',
        customer_phone: input.customer_phone ?? '',
        fiche_date: input.fiche_date ?? '',
        is_pinned: input.is_pinned ?? false,
        accounts: input.accounts ?? [],
        dadegis: input.dadegis ?? [],
      },
      c.get('signed').member.id,
      Date.now(),
    );
    return detailOf(c, fiche, 201);
  });

  // A grouped fiche is edited whole: the body lists every account of the group.
  api.patch('/fiches/:id{[0-9]+}/', async (c) => {
    const fiche = find(c);
    if (!fiche) return notFound(c);
    const denied = forbidEdit(c, fiche);
    if (denied) return denied;
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors = new FieldErrors();
    const input = readFicheBody(db, body, errors, true);
    // Runs only on a body that was read without errors, and adds its findings to the same
    // collector, so the next line covers both stages.
    if (!errors.any) checkEdit(db, fiche, input, errors);
    if (errors.any) return errors.response(c);
    editFiche(db, fiche, input, c.get('signed').member.id, Date.now());
    return detailOf(c, fiche);
  });

  api.delete('/fiches/:id{[0-9]+}/', (c) => {
    const fiche = find(c);
    if (!fiche) return notFound(c);
    const denied = forbidEdit(c, fiche);
    if (denied) return denied;
    if (db.payouts.some((p) => p.fiche === fiche.id)) return badRequest(c, HAS_PAYOUTS);
    // The group's dadegi stay with the deal: they move to a remaining account.
    const heir = groupAccounts(db, fiche).find((f) => f.id !== fiche.id);
    // Must run before the filter below. With accounts 4 and 7 in a group, deleting 4 rewrites its
    // dadegis to fiche 7, and the filter then finds none left to drop. Without another account
    // there is no heir, and the filter removes the dadegis along with the fiche.
    if (heir) for (const d of db.dadegis) if (d.fiche === fiche.id) d.fiche = heir.id;
    db.dadegis = db.dadegis.filter((d) => d.fiche !== fiche.id);
    db.fiches = db.fiches.filter((f) => f.id !== fiche.id);
    db.presence = db.presence.filter((p) => p.fiche !== fiche.id);
    // Comes after the fiche has left db.fiches, so the group is settled on the remaining accounts.
    // The local variable still holds the removed row and thus its group_id.
    settleGroup(db, fiche.group_id);
    return c.body(null, 204);
  });

  // Queued fiches may also be archived by whoever manages the queue.
  api.post('/fiches/:id{[0-9]+}/archive/', (c) => {
    const fiche = find(c);
    if (!fiche) return notFound(c);
    const denied = fiche.is_needs_registration
      ? forbidUnless(c, 'fiche.archive', 'fiche.manage_needs_registration')
      : forbidUnless(c, 'fiche.archive');
    if (denied) return denied;
    if (fiche.is_archived) return badRequest(c, 'این فیش قبلا بایگانی شده است.');
    const figures = figuresOf(db, fiche);
    // Both figures must hold; one unverified side is enough to refuse.
    if (!figures.payoutsVerified || !figures.dadegisVerified) return badRequest(c, NOT_VERIFIED);
    fiche.is_archived = true;
    // An archived fiche leaves the queue, which keeps the two flags from being set together.
    fiche.is_needs_registration = false;
    fiche.archived_at = tehranIso(Date.now());
    return detailOf(c, fiche);
  });

  api.post('/fiches/:id{[0-9]+}/return-to-active/', (c) => {
    const fiche = find(c);
    if (!fiche) return notFound(c);
    // The state is tested before the permission because the permission needed depends on it:
    // archive rights for an archived fiche, queue rights for a queued one. A fiche already in the
    // ledger has neither flag and is refused.
    if (!fiche.is_archived && !fiche.is_needs_registration) return badRequest(c, 'این فیش در دفتر واریزیها است.');
    const denied = fiche.is_archived ? forbidUnless(c, 'fiche.archive') : forbidUnless(c, 'fiche.manage_needs_registration');
    if (denied) return denied;
    fiche.is_archived = false;
    fiche.is_needs_registration = false;
    fiche.archived_at = null;
    return detailOf(c, fiche);
  });

  api.post('/fiches/:id{[0-9]+}/move-to-needs-registration/', (c) => {
    const fiche = find(c);
    if (!fiche) return notFound(c);
    const denied = forbidUnless(c, 'fiche.manage_needs_registration');
    if (denied) return denied;
    if (fiche.is_archived) return badRequest(c, 'فیش بایگانی شده قابل انتقال نیست.');
    if (fiche.is_needs_registration) return badRequest(c, 'این فیش در اسناد نیاز به ثبت است.');
    fiche.is_needs_registration = true;
    return detailOf(c, fiche);
  });

  // Any member may pin; the accounts of a group are pinned together so they stay side by side.
  api.post('/fiches/:id{[0-9]+}/toggle-pin/', (c) => {
    const fiche = find(c);
    if (!fiche) return notFound(c);
    if (fiche.is_archived) return badRequest(c, ARCHIVED_LOCKED);
    // The new value comes from the requested fiche alone and is then written to the whole group.
    // If this fiche is unpinned and a sibling is pinned, both end up pinned, not swapped.
    const pinned = !fiche.is_pinned;
    for (const account of groupAccounts(db, fiche)) account.is_pinned = pinned;
    return c.json(ficheListJson(db, fiche, c.get('signed').member.id, Date.now()));
  });
}
