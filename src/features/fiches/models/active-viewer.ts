import { AppColors } from '@/core/theme/app-colors';
import { readNullableInt, readText, type JsonObject, type ModelFields } from '@/core/utils/json-reader';

export const DEFAULT_VIEWER_NAME = 'همکار';
export const DEFAULT_VIEWER_COLOR = AppColors.amber;

/** A colleague who has a listed fiche open. */
export class ActiveViewer {
  /** Trimmed; never empty. */
  declare readonly name: string;
  /** Hex colour text as sent; `parseHexColor` turns it into a colour where it is drawn. */
  declare readonly color: string;

  constructor(fields: ModelFields<ActiveViewer>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ActiveViewer {
    const name = readText(json, ['full_name', 'user_name', 'name']).trim();
    const color = readText(json, ['signature_color', 'color'], DEFAULT_VIEWER_COLOR);
    // Read for its kind only.
    readNullableInt(json, ['user_id', 'id']);
    return new ActiveViewer({ name: name === '' ? DEFAULT_VIEWER_NAME : name, color });
  }
}
