import { readList, readNullableInt, type JsonObject, type ModelFields } from '@/core/utils/json-reader';
import { AuditLogItem } from './audit-log-item';

/** One page of the audit log. */
export class PaginatedAuditLogs {
  /** The service has a further page; its address is never followed. */
  declare readonly hasNext: boolean;
  declare readonly items: readonly AuditLogItem[];

  constructor(fields: ModelFields<PaginatedAuditLogs>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PaginatedAuditLogs {
    readNullableInt(json, 'count');
    return new PaginatedAuditLogs({
      hasNext: json.next !== undefined && json.next !== null,
      items: readList(json, 'results', AuditLogItem.fromJson),
    });
  }
}
