/*
 * Checks the lookup from logo code to sprite cell, the letter taken from a bank's name, and how
 * the component chooses between the two when drawn.
 */
import { render, screen } from '@testing-library/react';
import { BankLogo, bankMonogram, bankLogoCell, bankLogoCodes } from './bank-logo';

describe('bank logo cells', () => {
  it('has the 33 codes in distinct cells of the 5 x 7 grid', () => {
    expect(bankLogoCodes).toHaveLength(33);
    // A Set compares objects by identity, so cells are turned into strings to make duplicates
    // collapse.
    const cells = new Set(bankLogoCodes.map((code) => JSON.stringify(bankLogoCell(code))));
    expect(cells.size).toBe(33);
    for (const code of bankLogoCodes) {
      const cell = bankLogoCell(code)!;
      expect(cell.column).toBeLessThan(5);
      expect(cell.row).toBeLessThan(7);
    }
  });

  it.each([
    ['  IBL-Mellat ', { column: 1, row: 0 }],
    ['ibl-rb2', { column: 2, row: 6 }],
    ['IBL-RB', { column: 3, row: 1 }],
    ['ibl-bsi', { column: 0, row: 0 }],
  ])('%o is in %o', (code, cell) => {
    expect(bankLogoCell(code)).toEqual(cell);
  });

  // `__proto__` is reachable on every plain object, so it yields null only because the lookup
  // accepts own keys.
  it.each(['', '   ', 'ibl-unknown', 'toString', '__proto__'])('%o has no cell', (code) => {
    expect(bankLogoCell(code)).toBeNull();
  });

  it('draws the cell from the sprite, or the monogram when there is none', () => {
    const { container } = render(
      <>
        <BankLogo logoCode=" IBL-RB2 " bankName="بانک رفاه" size={30} />
        <BankLogo logoCode="ibl-nope" bankName="بانک آینده" size={30} />
      </>,
    );
    const sprite = container.querySelector<HTMLElement>('[role="img"] > div[style]')!;
    // At size 30 the sheet is 5 × 30 by 7 × 30; cell column 2, row 6 shifts it by -60 and -180.
    expect(sprite.style.backgroundSize).toBe('150px 210px');
    expect(sprite.style.backgroundPosition).toBe('-60px -180px');
    expect(screen.getByRole('img', { name: 'بانک آینده' })).toHaveTextContent('آ');
  });
});

describe('monogram', () => {
  // Trimming strips the space the prefix needs, so the word for bank alone keeps its own first
  // letter.
  it.each([
    ['بانک قرض‌الحسنه مهر ایران', 'م'],
    ['بانک قرض الحسنه رسالت', 'ر'],
    ['بانک قرضالحسنه رسالت', 'ر'],
    ['بانک ملت', 'م'],
    ['  بانک   سپه  ', 'س'],
    ['بانک ', 'ب'],
    ['بانک', 'ب'],
    ['', 'ب'],
    ['   ', 'ب'],
    ['موسسه اعتباری ملل', 'م'],
    // Only one prefix goes: the word for bank after the prefix stays.
    ['بانک بانک ملی', 'ب'],
  ])('%o shows %o', (name, letter) => {
    expect(bankMonogram(name)).toBe(letter);
  });

  it('keeps a letter with its diacritic as one character', () => {
    expect(bankMonogram('بانک مِهر')).toBe('مِ');
    // The letter and its combining accent are two code units but one grapheme; taking index 0
    // would drop the accent.
    expect(bankMonogram('e\u0301tudes')).toBe('e\u0301');
  });
});
