import { readNullableInt, readText, type JsonObject, type ModelFields } from '@/core/utils/json-reader';
import { DEFAULT_VIEWER_COLOR, DEFAULT_VIEWER_NAME } from './active-viewer';

/** A colleague who has the same fiche open, as the presence heartbeat reports it. */
export class PresenceViewer {
  /** Trimmed; never empty. */
  declare readonly name: string;
  /** Role title, trimmed; may be empty. */
  declare readonly role: string;
  /** Hex colour text as sent. */
  declare readonly color: string;

  constructor(fields: ModelFields<PresenceViewer>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PresenceViewer {
    // The heartbeat names viewers by user name first, unlike the list rows.
    const name = readText(json, ['user_name', 'full_name', 'name'], DEFAULT_VIEWER_NAME).trim();
    const role = readText(json, ['role_title', 'role']).trim();
    const color = readText(json, ['signature_color', 'color'], DEFAULT_VIEWER_COLOR);
    readNullableInt(json, ['user_id', 'id']);
    return new PresenceViewer({ name: name === '' ? DEFAULT_VIEWER_NAME : name, role, color });
  }
}
