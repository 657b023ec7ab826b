/*
 * Holds one backup job as a frozen value built from the service's JSON, and derives from its
 * status and expiry whether the file can still be fetched.
 */
import {
  readBool,
  readInt,
  readNullableInt,
  readNullableText,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';

/** One background backup job. */
export class BackupJobItem {
  declare readonly id: number;
  /** "xlsx", "csv", "json" or "a4_pdf". */
  declare readonly exportFormat: string;
  declare readonly exportFormatDisplay: string;
  /** "queued", "processing", "completed" or "failed". */
  declare readonly status: string;
  declare readonly isExpired: boolean;
  /** ISO date-time. */
  declare readonly createdAt: string;

  /**
   * The getter is left out of the accepted fields because Object.assign would throw on a property
   * that has no setter.
   */
  constructor(fields: ModelFields<BackupJobItem, 'canDownload'>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A finished job whose file the service still keeps. */
  get canDownload(): boolean {
    // Both conditions are needed, since a job keeps the status "completed" after its file has
    // expired.
    return this.status === 'completed' && !this.isExpired;
  }

  static fromJson(json: JsonObject): BackupJobItem {
    // These values are read and dropped; the reads only make a wrong kind, such as a false
    // error_message, fail the parse.
    for (const key of ['status_display', 'error_message', 'expires_at', 'completed_at', 'requested_by_name']) {
      readNullableText(json, key);
    }
    readNullableInt(json, 'file_size');
    return new BackupJobItem({
      id: readInt(json, 'id'),
      exportFormat: readText(json, 'export_format', 'xlsx'),
      exportFormatDisplay: readText(json, 'export_format_display'),
      status: readText(json, 'status', 'queued'),
      isExpired: readBool(json, 'is_expired'),
      createdAt: readText(json, 'created_at'),
    });
  }
}
