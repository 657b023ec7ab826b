import { readInt, readNullableText, readText, type JsonObject, type ModelFields } from '@/core/utils/json-reader';

/** A user: the signed-in one, or the person behind a shop member. */
export class UserSummary {
  declare readonly id: number;
  declare readonly phone: string;
  declare readonly nationalCode: string;
  declare readonly firstName: string;
  declare readonly lastName: string;

  constructor(fields: ModelFields<UserSummary, 'fullName' | 'initial'>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** First and last name, or the phone when the user has no name. */
  get fullName(): string {
    const name = `${this.firstName} ${this.lastName}`.trim();
    return name === '' ? this.phone : name;
  }

  /** The letter of the avatar circle. */
  get initial(): string {
    const source = this.firstName.trim() || this.lastName.trim();
    // Whole code points, so a letter outside the basic plane is never split.
    return [...source][0] ?? 'ت';
  }

  static fromJson(json: JsonObject): UserSummary {
    // The avatar is not shown, but must still be of the expected kind.
    readNullableText(json, 'avatar');
    return new UserSummary({
      id: readInt(json, 'id'),
      phone: readText(json, 'phone'),
      nationalCode: readText(json, 'national_code'),
      firstName: readText(json, 'first_name'),
      lastName: readText(json, 'last_name'),
    });
  }
}
