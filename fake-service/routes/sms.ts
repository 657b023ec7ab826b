/*
 * Adds the SMS routes to the API: reading the settings, changing them and listing the message log,
 * each behind the same permission check. A change is built on a copy of the stored settings and
 * replaces them only when no field has an error, so a refused request leaves them as they were.
 */
import type { Hono } from 'hono';
import { forbidUnless, readJsonObject, type Env, type ServiceContext } from '../context';
import { SMS_TAGS, smsLogJson, smsSettingsJson } from '../admin-json';
import type { SmsSettingsRow } from '../db';
import { FieldErrors, readFlag, readText } from '../fields';

// The SMS panel ("sms.manage"): the settings with their templates, and the log
// of recent messages, newest first. A template may hold only known tags; the
// sign-in alert's text is the service's own.

const MAX_TEMPLATE_LENGTH = 480;
const KNOWN_TAGS: ReadonlySet<string> = new Set(SMS_TAGS.map((tag) => tag.key));

export function registerSmsRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;

  api.get('/sms/settings/', (c) => {
    const denied = forbidUnless(c, 'sms.manage');
    if (denied) return denied;
    return c.json(smsSettingsJson(db, db.smsSettings));
  });

  api.patch('/sms/settings/', async (c) => {
    const denied = forbidUnless(c, 'sms.manage');
    if (denied) return denied;
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors = new FieldErrors();
    const next: SmsSettingsRow = { ...db.smsSettings };
    // A key left out of the body keeps its stored value, so a body with just login_enabled touches
    // one flag.
    for (const key of ['settlement_enabled', 'acceptance_enabled', 'login_enabled'] as const) {
      if (body[key] !== undefined) next[key] = readFlag(body, key, { errors }, next[key]);
    }
    for (const key of ['settlement_template', 'acceptance_template'] as const) {
      if (body[key] === undefined) continue;
      const template = readText(body, key, { errors }).trim();
      // Takes the name inside each pair of braces and keeps the first unknown one: "{{x}}" gives
      // "x", while a lone "{" is plain text.
      const unknown = [...template.matchAll(/\{([^{}]*)\}/g)].map((m) => m[1] ?? '').find((tag) => !KNOWN_TAGS.has(tag));
      if (template.length > MAX_TEMPLATE_LENGTH) errors.add(key, `متن قالب نباید بیش از ${MAX_TEMPLATE_LENGTH} کاراکتر باشد.`);
      else if (unknown !== undefined) errors.add(key, `متغیر {${unknown}} در قالب پیامک پشتیبانی نمیشود.`);
      next[key] = template;
    }
    if (errors.any) return errors.response(c);
    db.smsSettings = next;
    return c.json(smsSettingsJson(db, next));
  });

  api.get('/sms/logs/', (c) => {
    const denied = forbidUnless(c, 'sms.manage');
    if (denied) return denied;
    // Sorts a copy, since sort works in place and would reorder the stored log. Comparing text
    // gives time order only while the created_at values share one format and offset.
    return c.json([...db.smsLogs].sort((a, b) => b.created_at.localeCompare(a.created_at)).map(smsLogJson));
  });
}
