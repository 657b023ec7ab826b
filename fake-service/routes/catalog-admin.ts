/*
 * Creates, edits and retires the rows of db.dadegiCatalog. Create and edit share the path through
 * save: readCatalogBody merges the body with the current row (null for a create) into a complete
 * new row, the code is checked against the other active items, and only then is anything stored. A
 * retired row stays in the array with is_active false, and edit, delete and the code check all
 * pass over it.
 */
import type { Hono } from 'hono';
import { forbidUnless, readJsonObject, type Ctx, type Env, type JsonObject, type ServiceContext } from '../context';
import type { CatalogItemRow } from '../db';
import { FieldErrors, readFlag, readInt, readNumber, readText } from '../fields';
import { catalogItemJson } from '../fiche-json';
import { notFound, pathId } from '../route-helpers';

// Changes to the dadegi catalogue ("dadegi_catalog.manage"). Weights come as
// JSON numbers or decimal texts. A code is unique in the shop. Deleting an
// item retires it (the dadegi that name it keep their link), so it drops out
// of the list the client shows.

const CATEGORIES: readonly CatalogItemRow['category'][] = ['coin', 'bullion_parsian', 'currency', 'goods'];

/**
 * Builds a separate row and leaves current untouched, so a failed edit changes nothing. A key
 * missing from the body takes the current value, or a default on create. The result is null as
 * soon as errors holds anything, including errors added for other fields.
 */
function readCatalogBody(body: JsonObject, errors: FieldErrors, current: CatalogItemRow | null): CatalogItemRow | null {
  const where = { errors };
  // The || also covers an empty text, so an edit without a category keeps the current one.
  const category = readText(body, 'category', where, current === null) || current?.category || '';
  if (category !== '' && !CATEGORIES.includes(category as CatalogItemRow['category'])) {
    errors.add('category', 'دسته انتخاب شده معتبر نیست.');
  }
  // Only a missing key counts as "not sent". A JSON null is sent, so it goes to the field's reader
  // instead of keeping the current value.
  const has = (key: string) => body[key] !== undefined;
  const code = has('code') || current === null ? readText(body, 'code', where, true).trim() : current.code;
  const name = has('name') || current === null ? readText(body, 'name', where, true).trim() : current.name;
  const positive = (key: string, value: number | null) => {
    // Null passes, as the weights are optional. A refused value is still returned, but the
    // recorded error keeps the row from being used.
    if (value !== null && value <= 0) errors.add(key, 'مقدار باید بزرگتر از صفر باشد.');
    return value;
  };
  const item: CatalogItemRow = {
    id: current?.id ?? 0,
    category: category as CatalogItemRow['category'],
    code,
    name,
    weight_grams: has('weight_grams') ? positive('weight_grams', readNumber(body, 'weight_grams', where)) : (current?.weight_grams ?? null),
    karat: has('karat') ? readInt(body, 'karat', where) : (current?.karat ?? null),
    has_unit_weight: readFlag(body, 'has_unit_weight', where, current?.has_unit_weight ?? false),
    unit_weight_grams: has('unit_weight_grams')
      ? positive('unit_weight_grams', readNumber(body, 'unit_weight_grams', where))
      : (current?.unit_weight_grams ?? null),
    has_weight: readFlag(body, 'has_weight', where, current?.has_weight ?? false),
    has_quantity: readFlag(body, 'has_quantity', where, current?.has_quantity ?? false),
    is_active: readFlag(body, 'is_active', where, current?.is_active ?? true),
  };
  if (item.karat !== null && (item.karat < 1 || item.karat > 1000)) errors.add('karat', 'عیار باید بین ۱ و ۱۰۰۰ باشد.');
  // This looks at the merged row, not the body: an edit sending just has_unit_weight true passes
  // if a Parsian item already has a unit weight, and fails if that is null.
  if (item.category === 'bullion_parsian' && item.has_unit_weight && item.unit_weight_grams === null) {
    errors.add('unit_weight_grams', 'برای شمش دارای واحد وزن، وزن واحد لازم است.');
  }
  return errors.any ? null : item;
}

export function registerCatalogAdminRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;
  // Letter case is ignored, so "ab1" clashes with "AB1". The item being edited is left out, or
  // saving it with its own code would fail; a retired item's code is free again.
  const codeTaken = (code: string, except: number) =>
    db.dadegiCatalog.some((i) => i.id !== except && i.is_active && i.code.toLowerCase() === code.toLowerCase());

  const save = async (c: Ctx, current: CatalogItemRow | null) => {
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors = new FieldErrors();
    const item = readCatalogBody(body, errors, current);
    if (item && codeTaken(item.code, item.id)) errors.add('code', 'آیتمی با این کد در کاتالوگ وجود دارد.');
    if (!item || errors.any) return errors.response(c);
    if (current) {
      // The row is changed in place, so the array keeps the same object, and item carries the
      // current id.
      Object.assign(current, item);
      return c.json(catalogItemJson(current));
    }
    // Retired rows count towards the highest id, so their ids are not given out again: with 4
    // active and 9 retired, the next is 10.
    const created = { ...item, id: Math.max(0, ...db.dadegiCatalog.map((i) => i.id)) + 1 };
    db.dadegiCatalog.push(created);
    return c.json(catalogItemJson(created), 201);
  };

  // save runs only when forbidUnless gives no refusal.
  api.post('/dadegi-catalog/', (c) => forbidUnless(c, 'dadegi_catalog.manage') ?? save(c, null));

  api.patch('/dadegi-catalog/:id{[0-9]+}/', (c) => {
    const denied = forbidUnless(c, 'dadegi_catalog.manage');
    if (denied) return denied;
    const item = db.dadegiCatalog.find((i) => i.id === pathId(c) && i.is_active);
    return item ? save(c, item) : notFound(c);
  });

  api.delete('/dadegi-catalog/:id{[0-9]+}/', (c) => {
    const denied = forbidUnless(c, 'dadegi_catalog.manage');
    if (denied) return denied;
    const item = db.dadegiCatalog.find((i) => i.id === pathId(c) && i.is_active);
    if (!item) return notFound(c);
    // The lookup above wants an active item, so deleting the same one twice answers 404 the second
    // time.
    item.is_active = false;
    return c.body(null, 204);
  });
}
