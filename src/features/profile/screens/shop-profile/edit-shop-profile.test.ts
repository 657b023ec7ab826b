/*
 * Pins down the plain rules behind the shop profile sheet without rendering it: what the logo
 * square shows, when removal is offered, and how the form turns into the arguments of a save. Most
 * cases are table rows that pair an input with its exact result.
 */
import { logoPreview, logoTempFileName, shopNameError, shopProfileSave, showsLogo } from './edit-shop-profile';

describe('the logo square', () => {
  const https = 'https://media.example/shop_1.png';
  // Kind and removability are checked on the same input because they can differ: a plain http logo
  // shows the shop icon, yet it still counts as a logo and can be removed.
  it.each<[string, Parameters<typeof logoPreview>[0], ReturnType<typeof logoPreview>['kind'], boolean]>([
    ['a shop without a logo', { hasPickedLogo: false, logo: null, clearLogo: false, currentLogoFailed: false }, 'shopIcon', false],
    ['a logo of spaces', { hasPickedLogo: false, logo: '  ', clearLogo: false, currentLogoFailed: false }, 'shopIcon', false],
    ['the current logo', { hasPickedLogo: false, logo: ` ${https} `, clearLogo: false, currentLogoFailed: false }, 'current', true],
    ['a current logo that failed to load keeps its remove button', { hasPickedLogo: false, logo: https, clearLogo: false, currentLogoFailed: true }, 'shopIcon', true],
    ['a current logo over plain http is never loaded', { hasPickedLogo: false, logo: 'http://media.example/a.png', clearLogo: false, currentLogoFailed: false }, 'shopIcon', true],
    ['a script address is never loaded', { hasPickedLogo: false, logo: 'javascript:alert(1)', clearLogo: false, currentLogoFailed: false }, 'shopIcon', true],
    ['a removed logo', { hasPickedLogo: false, logo: https, clearLogo: true, currentLogoFailed: false }, 'shopIcon', false],
    ['a picked file wins', { hasPickedLogo: true, logo: https, clearLogo: false, currentLogoFailed: true }, 'picked', true],
    ['a picked file that does not decode shows the shop icon', { hasPickedLogo: true, logo: null, clearLogo: false, currentLogoFailed: false, pickedLogoFailed: true }, 'shopIcon', true],
  ])('%s', (_name, input, kind, removable) => {
    expect(logoPreview(input).kind).toBe(kind);
    // `showsLogo` is not told about load failures, so a broken picture keeps its remove button.
    expect(showsLogo(input.hasPickedLogo, input.logo, input.clearLogo)).toBe(removable);
  });
});

describe('the save', () => {
  // The first code mixes Persian, Arabic and ASCII digits inside spaces, and all of it has to come
  // out as 12345.
  it.each<[string, Parameters<typeof shopProfileSave>[0], ReturnType<typeof shopProfileSave>]>([
    [
      'trims and sends the trade code in ASCII digits',
      { name: '  گالری آفتاب ', tradeCode: ' ۱۲٣۴5 ', pickedLogoPath: null, clearLogo: false },
      { name: 'گالری آفتاب', tradeCode: '12345', logoPath: null, clearLogo: false },
    ],
    ['an empty trade code stays empty', { name: 'آفتاب', tradeCode: '', pickedLogoPath: null, clearLogo: true }, { name: 'آفتاب', tradeCode: '', logoPath: null, clearLogo: true }],
    [
      'a picked logo goes by its temporary name',
      { name: 'آفتاب', tradeCode: '', pickedLogoPath: 'shop_logo_1.png', clearLogo: false },
      { name: 'آفتاب', tradeCode: '', logoPath: 'shop_logo_1.png', clearLogo: false },
    ],
  ])('%s', (_name, form, expected) => {
    expect(shopProfileSave(form)).toEqual(expected);
  });

  it.each([
    ['', 'لطفاً نام طلافروشی را وارد کنید.'],
    ['   ', 'لطفاً نام طلافروشی را وارد کنید.'],
    [' آفتاب ', null],
  ])('the name %j gives %j', (name, expected) => {
    // Only the check trims: ' آفتاب ' passes with its spaces, which `shopProfileSave` removes
    // later.
    expect(shopNameError(name)).toBe(expected);
  });

  it.each([
    ['png', 'shop_logo_1700000000000.png'],
    ['jpeg', 'shop_logo_1700000000000.jpg'],
    ['webp', 'shop_logo_1700000000000.webp'],
  ] as const)('a picked %s is kept as %s', (format, name) => {
    // The time is passed in, so the name is predictable. For `jpeg` the extension differs from the
    // format's name.
    expect(logoTempFileName(format, 1_700_000_000_000)).toBe(name);
  });
});
