import { AppColors } from '@/core/theme/app-colors';
import { readBool, readInt, readObject, readText, type JsonObject, type ModelFields } from '@/core/utils/json-reader';
import { ShopSummary } from './shop-summary';
import { UserSummary } from './user-summary';

const DEFAULT_SIGNATURE_COLOR = AppColors.navy;

function readPermissions(value: unknown): ReadonlySet<string> {
  if (!Array.isArray(value)) return new Set();
  return new Set(value.filter((key): key is string => typeof key === 'string' && key !== ''));
}

/** The signed-in user with the shop, role and permissions the service granted. */
export class UserProfile {
  declare readonly user: UserSummary;
  declare readonly shop: ShopSummary;
  declare readonly roleId: number;
  declare readonly roleTitle: string;
  /** Hex colour, e.g. "#172B35". */
  declare readonly signatureColor: string;
  /** Exactly the keys the service lists; the shop owner has no others. */
  declare readonly permissions: ReadonlySet<string>;
  declare readonly isShopOwner: boolean;

  constructor(fields: ModelFields<UserProfile>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The same profile with another shop (after the shop profile was saved). */
  copyWith(shop: ShopSummary): UserProfile {
    return new UserProfile({ ...this, shop });
  }

  static fromJson(json: JsonObject): UserProfile {
    return new UserProfile({
      user: UserSummary.fromJson(readObject(json, 'user')),
      shop: ShopSummary.fromJson(readObject(json, 'shop')),
      roleId: readInt(json, 'role_id'),
      roleTitle: readText(json, 'role_title'),
      signatureColor: readText(json, 'signature_color', DEFAULT_SIGNATURE_COLOR),
      permissions: readPermissions(json.permissions),
      isShopOwner: readBool(json, 'is_shop_owner'),
    });
  }
}
