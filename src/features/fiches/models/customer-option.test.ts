/*
 * Checks the defaults for missing fields, and that a national code is refused as a number but
 * accepted as null.
 */
import { JsonReadError } from '@/core/utils/json-reader';
import { CustomerOption } from './customer-option';

describe('CustomerOption.fromJson', () => {
  it('defaults every field and reads the national code only for its kind', () => {
    expect(CustomerOption.fromJson({ national_code: null })).toMatchObject({ id: 0, fullName: '', phone: '' });
    expect(() => CustomerOption.fromJson({ national_code: 1234567890 })).toThrow(JsonReadError);
  });
});
