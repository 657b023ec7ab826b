import { Bank } from '@/features/fiches/models/bank';
import { filterBanks, normalizeFa } from './bank-search';

const banks = ['بانک ملی ایران', 'بانک کشاورزی', 'بانک قرض‌الحسنه مهر ایران', 'Bank Melli', 'بانک تجارت'].map((name, i) =>
  Bank.fromJson({ id: i + 1, name }),
);
const namesFor = (query: string) => filterBanks(banks, query).map((bank) => bank.name);

describe('the bank search', () => {
  it.each<[string, string, string]>([
    ['Arabic yeh and kaf', 'كشاورزي', 'کشاورزی'],
    ['teh marbuta', 'رسالة', 'رساله'],
    ['a zero-width non-joiner, blanks and Latin case', ' قرض‌الحسنه BANK ', 'قرض الحسنه bank'],
  ])('folds %s', (_name, text, folded) => {
    expect(normalizeFa(text)).toBe(folded);
  });

  it.each<[string, string, string[]]>([
    ['Arabic forms find Persian names', 'ملي', ['بانک ملی ایران']],
    ['Persian forms find names typed with Arabic letters', 'کشاورزی', ['بانک کشاورزی']],
    ['a non-joiner matches a space', 'قرض‌الحسنه', ['بانک قرض‌الحسنه مهر ایران']],
    ['Latin letters in any case', 'melli', ['Bank Melli']],
    ['plain containment, in the given order', 'ایران', ['بانک ملی ایران', 'بانک قرض‌الحسنه مهر ایران']],
    ['only blanks and non-joiners show every bank', ' \u200c ', banks.map((b) => b.name)],
    ['nothing matches', 'سامان', []],
  ])('%s', (_name, query, expected) => {
    expect(namesFor(query)).toEqual(expected);
  });

  it('folds the bank names too', () => {
    expect(filterBanks([Bank.fromJson({ id: 9, name: 'بانك كار' })], 'بانک کار')).toHaveLength(1);
  });
});
