import { AppColors } from '@/core/theme/app-colors';
import { readBool, readInt, readObject, readText, type JsonObject, type ModelFields } from '@/core/utils/json-reader';
import { UserSummary } from '@/features/auth';

/** One member of the shop: a user with a role and a signature colour. */
export class ShopMemberItem {
  /** The membership id (not the user's id). */
  declare readonly id: number;
  declare readonly user: UserSummary;
  /** Id of the member's role. */
  declare readonly role: number;
  declare readonly roleTitle: string;
  declare readonly signatureColor: string;
  declare readonly isActive: boolean;
  declare readonly isOwner: boolean;

  constructor(fields: ModelFields<ShopMemberItem>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ShopMemberItem {
    return new ShopMemberItem({
      id: readInt(json, 'id'),
      user: UserSummary.fromJson(readObject(json, 'user')),
      role: readInt(json, 'role'),
      roleTitle: readText(json, 'role_title'),
      signatureColor: readText(json, 'signature_color', AppColors.navy),
      isActive: readBool(json, 'is_active', true),
      isOwner: readBool(json, 'is_owner'),
    });
  }
}
