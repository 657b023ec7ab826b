import { AppColors } from '@/core/theme/app-colors';
import {
  readInt,
  readNullableInt,
  readNullableText,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';

/** One operation the service recorded in the shop's audit log. */
export class AuditLogItem {
  declare readonly id: number;
  /** Empty for operations of the system itself. */
  declare readonly actorName: string;
  declare readonly signatureColor: string;
  /** The action key as stored, e.g. "fiche.create". */
  declare readonly actionType: string;
  declare readonly description: string;
  /** ISO date-time. */
  declare readonly createdAt: string;

  constructor(fields: ModelFields<AuditLogItem>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AuditLogItem {
    // Not shown, but a value of the wrong kind still means a broken answer.
    readNullableInt(json, 'actor');
    for (const key of ['actor_phone', 'target_model', 'target_id']) readNullableText(json, key);
    return new AuditLogItem({
      id: readInt(json, 'id'),
      actorName: readText(json, 'actor_name'),
      signatureColor: readText(json, 'signature_color', AppColors.navy),
      actionType: readText(json, 'action_type'),
      description: readText(json, 'description'),
      createdAt: readText(json, 'created_at'),
    });
  }
}
