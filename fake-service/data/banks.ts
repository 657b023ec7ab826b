import type { BankRow } from '../db';

// The banks the service lists, one per logo cell of the client's sprite. The
// three-digit code is the bank's part of a sheba number.
const BANKS: ReadonlyArray<readonly [logoCode: string, name: string, binPrefix: string, shebaCode: string]> = [
  ['ibl-bsi', 'بانک صادرات ایران', '603769', '019'],
  ['ibl-mellat', 'بانک ملت', '610433', '012'],
  ['ibl-tejarat', 'بانک تجارت', '627353', '018'],
  ['ibl-bmi', 'بانک ملی ایران', '603799', '017'],
  ['ibl-sepah', 'بانک سپه', '589210', '015'],
  ['ibl-bki', 'بانک کشاورزی', '603770', '016'],
  ['ibl-parsian', 'بانک پارسیان', '622106', '054'],
  ['ibl-maskan', 'بانک مسکن', '628023', '014'],
  ['ibl-rb', 'بانک رفاه کارگران', '589463', '013'],
  ['ibl-en', 'بانک اقتصاد نوین', '627412', '055'],
  ['ibl-ansar', 'بانک انصار', '627381', '063'],
  ['ibl-bpi', 'بانک پاسارگاد', '502229', '057'],
  ['ibl-sb', 'بانک سامان', '621986', '056'],
  ['ibl-sina', 'بانک سینا', '639346', '059'],
  ['ibl-post', 'پست بانک ایران', '627760', '021'],
  ['ibl-ghbi', 'بانک قوامین', '639599', '052'],
  ['ibl-tt', 'بانک توسعه تعاون', '502908', '022'],
  ['ibl-shahr', 'بانک شهر', '502806', '061'],
  ['ibl-ba', 'بانک آینده', '636214', '062'],
  ['ibl-sarmayeh', 'بانک سرمایه', '639607', '058'],
  ['ibl-day', 'بانک دی', '502938', '066'],
  ['ibl-hi', 'بانک حکمت ایرانیان', '636949', '065'],
  ['ibl-iz', 'بانک ایران زمین', '505785', '069'],
  ['ibl-kar', 'بانک کارآفرین', '627488', '053'],
  ['ibl-tourism', 'بانک گردشگری', '505416', '064'],
  ['ibl-bim', 'بانک صنعت و معدن', '627961', '011'],
  ['ibl-edbi', 'بانک توسعه صادرات', '627648', '020'],
  ['ibl-me', 'بانک خاورمیانه', '585947', '078'],
  ['ibl-ivbb', 'بانک ایران و ونزوئلا', '581874', '095'],
  ['ibl-resalat', 'بانک قرض الحسنه رسالت', '504172', '070'],
  ['ibl-miran', 'بانک قرض الحسنه مهر ایران', '606373', '060'],
  ['ibl-melal', 'موسسه اعتباری ملل', '606256', '075'],
  ['ibl-rb2', 'موسسه اعتباری کوثر', '505801', '073'],
];

export function sampleBanks(): BankRow[] {
  return BANKS.map(([logo_code, name, bin_prefix], index) => ({ id: index + 1, name, bin_prefix, logo_code, logo: null }));
}

export function shebaCodeOf(logoCode: string): string {
  return BANKS.find(([code]) => code === logoCode)?.[3] ?? '000';
}

/** A card number of the bank that passes the Luhn check. */
export function cardNumberFor(binPrefix: string, serial: number): string {
  const body = binPrefix + String(serial).padStart(9, '0').slice(-9);
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) {
    // Counting from the check digit, every second digit is doubled.
    let d = Number(body[body.length - 1 - i]);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return body + String((10 - (sum % 10)) % 10);
}

/** "IR" and 24 digits with valid ISO 13616 check digits. */
export function shebaFor(shebaCode: string, serial: number): string {
  const bban = `${shebaCode}0${String(serial).padStart(18, '0').slice(-18)}`;
  // I = 18, R = 27, then 00 in the place of the check digits.
  const remainder = BigInt(`${bban}182700`) % 97n;
  return `IR${String(98n - remainder).padStart(2, '0')}${bban}`;
}
