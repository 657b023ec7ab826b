import { readBool, readInt, readText, type JsonObject, type ModelFields } from '@/core/utils/json-reader';

/** A role of the shop with its permission keys. */
export class ShopRoleItem {
  declare readonly id: number;
  declare readonly title: string;
  /** Permission keys in the service's order. */
  declare readonly permissions: readonly string[];
  /** The system role of the shop owner, which nobody may edit or hand out. */
  declare readonly isOwnerRole: boolean;

  constructor(fields: ModelFields<ShopRoleItem>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ShopRoleItem {
    // A list that is not one counts as none; stray elements are skipped, not fatal.
    const listed = json.permissions;
    const permissions = Array.isArray(listed)
      ? listed.filter((key): key is string => typeof key === 'string' && key.length > 0)
      : [];
    return new ShopRoleItem({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      permissions: Object.freeze(permissions),
      isOwnerRole: readBool(json, 'is_owner_role'),
    });
  }
}
