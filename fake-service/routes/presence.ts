import type { Hono } from 'hono';
import type { Env, ServiceContext } from '../context';
import { heartbeat, leave, viewersOf } from '../presence';
import { notFound, pathId } from '../route-helpers';

// Who has a fiche open: a heartbeat marks the member as viewing for 30 s and
// answers with the others viewing it; leave ends it at once.

export function registerPresenceRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;

  api.post('/fiches/:id{[0-9]+}/presence/heartbeat/', (c) => {
    const id = pathId(c);
    if (!db.fiches.some((f) => f.id === id)) return notFound(c);
    const member = c.get('signed').member.id;
    const now = Date.now();
    heartbeat(db, id, member, now);
    const others = viewersOf(db, id, member, now).map((v) => ({
      user_id: v.userId,
      user_name: v.name,
      role_title: v.role,
      signature_color: v.color,
    }));
    return c.json({ fiche_id: id, other_viewers: others });
  });

  api.post('/fiches/:id{[0-9]+}/presence/leave/', (c) => {
    const id = pathId(c);
    if (!db.fiches.some((f) => f.id === id)) return notFound(c);
    leave(db, id, c.get('signed').member.id);
    return c.body(null, 204);
  });
}
