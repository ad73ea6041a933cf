/*
 * Holds ready-made gateway answers as module constants and hands them out through the static
 * methods of `TestData`. Most methods wrap a shared constant in an observable that emits at once
 * and completes, so callers receive the same object each time and a change to it is seen by later
 * callers. The scanned bill is the exception, returned directly as a fresh copy with random
 * changes. The bank list is filled in on request, and the non-working days are computed once, when
 * the module loads.
 */
import { Observable, of } from 'rxjs';
import { ZAN_BANK_CODE } from './bank-codes';

/** The gateway's answer envelope. */
export interface GatewayAnswer<T> {
  data: T;
  /**
   * `result` and `error` can hold nothing but null, so this type describes answers that carry
   * `data` and no failure.
   */
  result: null;
  error: null;
}

export interface QrAccount {
  accountId: string;
  formattedAccNum: string;
  ccy: string;
  accountType: string;
}

/**
 * Amounts come in two forms: `txnAmount` is a number, while `dfRemainderMoney` and `maxAmtPerTran`
 * are text such as "1000.00". A null `billReference` means that the bill has none.
 */
export interface ScanQrData {
  isPayment: boolean;
  accountList: QrAccount[];
  fpsAccountId: string;
  ccy: string;
  txnAmount: number;
  allowAmountEdit: boolean;
  dfRemainderMoney: string;
  maxAmtPerTran: string;
  merchantName: string;
  merchantLocation: string;
  billReference: string | null;
  allowRemarks: boolean;
  recipientName: string;
  proxyType: string;
  proxyID: string;
  isToken: boolean;
}

export interface FpsBank {
  bankName: string;
  bankCode: string;
}

export interface Merchant {
  merchantName: string;
  merchantId: string;
}

/** The bank's own three-digit code in the fixed records. */
export const OWN_BANK_CODE = ZAN_BANK_CODE;

export const SettingControlResponse: GatewayAnswer<{
  enableSvtLimit: boolean;
  enableFpsAddress: boolean;
  enableVokan: boolean;
}> = {
  data: { enableSvtLimit: true, enableFpsAddress: true, enableVokan: true },
  result: null,
  error: null,
};

export const QrAccountList: QrAccount[] = [
  {
    accountId: `${OWN_BANK_CODE}-512-68-20481-0`,
    formattedAccNum: `${OWN_BANK_CODE}-512-68-***81-0`,
    ccy: 'HKD',
    accountType: 'ACT52S',
  },
  {
    accountId: `${OWN_BANK_CODE}-512-68-20481-1`,
    formattedAccNum: `${OWN_BANK_CODE}-512-68-***81-1`,
    ccy: 'HKD',
    accountType: 'ACT54S',
  },
];

/**
 * The freeze is shallow: the fields cannot be reassigned, but `accountList` is still the shared
 * `QrAccountList` array. `fpsAccountId` is read from that list's second entry, so the list must be
 * defined first and keep at least two accounts.
 */
export const ScanQrResponse: Readonly<ScanQrData> = Object.freeze({
  isPayment: true,
  accountList: QrAccountList,
  fpsAccountId: QrAccountList[1].accountId,
  ccy: 'HKD',
  txnAmount: 100,
  allowAmountEdit: true,
  dfRemainderMoney: '1000.00',
  maxAmtPerTran: '1000.00',
  merchantName: 'Harbourside Trading Company Limited',
  merchantLocation: 'Wan Chai',
  billReference: '12345678901234567890',
  allowRemarks: true,
  recipientName: 'Chan Tai Man',
  proxyType: 'F',
  proxyID: '1996999',
  isToken: false,
});

export const FpsBankList: readonly FpsBank[] = Object.freeze([
  { bankName: 'Zanmere Bank', bankCode: OWN_BANK_CODE },
  { bankName: 'Zanmere Bank (Test)', bankCode: '917' },
  { bankName: 'Kowloon Commercial Bank', bankCode: '041' },
  { bankName: 'Island Savings Bank', bankCode: '226' },
  { bankName: 'Test Bank', bankCode: '999' },
]);

/**
 * The list is null until the first `getFpsBanks` call puts one in.
 */
export const FpsBankResponse: GatewayAnswer<{ fpsBankList: FpsBank[] | null }> = {
  data: { fpsBankList: null },
  result: null,
  error: null,
};

export const FuncAccessControlResponse: GatewayAnswer<{
  funcAccessList: { funcAccessCode: string; accessRight: boolean }[];
}> = {
  data: { funcAccessList: [{ funcAccessCode: '', accessRight: true }] },
  result: null,
  error: null,
};

/**
 * Day and month, in the "DD-MM" form that the loop builds. The list is consulted for Monday to
 * Friday only, so a weekend date added here would change nothing.
 */
const HOLIDAY_WEEKDAYS_2020 = [
  '10-04',
  '13-04',
  '30-04',
  '01-05',
  '25-06',
  '01-07',
  '01-10',
  '02-10',
  '26-10',
  '25-12',
];

/** Weekends of 14 March to 27 December 2020 (but Sunday 1 November) and ten weekday holidays. */
function nonWorkdays2020(): string[] {
  const out: string[] = [];
  const two = (n: number) => String(n).padStart(2, '0');
  // Both ends are included, and months count from zero, so 2 is March and 11 is December. Working
  // in UTC keeps each day exactly 86,400,000 ms long; local time could skip or repeat a date when
  // clocks change.
  for (let t = Date.UTC(2020, 2, 14); t <= Date.UTC(2020, 11, 27); t += 86_400_000) {
    const d = new Date(t);
    const dayMonth = `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}`;
    const weekend = d.getUTCDay() === 0 || d.getUTCDay() === 6;
    // Saturday 14 March gives "14-03" and is kept as a weekend; Friday 10 April is kept because
    // "10-04" is listed; Sunday 1 November is left out by name.
    const keep = weekend ? dayMonth !== '01-11' : HOLIDAY_WEEKDAYS_2020.includes(dayMonth);
    if (keep) out.push(`${dayMonth}-2020`);
  }
  return out;
}

export const NonWorkdayResponse: GatewayAnswer<{ nonWorkdayList: string[] }> = {
  data: { nonWorkdayList: nonWorkdays2020() },
  result: null,
  error: null,
};

export const MerchantResponse: GatewayAnswer<{ merchantList: Merchant[] }> = {
  data: {
    merchantList: [
      { merchantName: 'Harbourside Trading Company Limited', merchantId: '101' },
      { merchantName: 'Peak Tram Café', merchantId: '102' },
      { merchantName: 'Lantau Ferry Kiosk', merchantId: '103' },
    ],
  },
  result: null,
  error: null,
};

/** Fixed answers in place of six gateway operations, so pages built on them run without it. */
export class TestData {
  static getSettingControl(): Observable<typeof SettingControlResponse> {
    return of(SettingControlResponse);
  }

  /**
   * A scanned FPS bill with random changes: above 0.5 the bill reference is gone; below 0.25 or
   * above 0.75 the amount is fixed. The draw can be given for tests.
   */
  static getInputScanData(
    _request?: unknown,
    draw: () => number = Math.random,
  ): { data: ScanQrData } {
    const r = draw();
    console.log('random >> ' + r);
    // The copy keeps the frozen template unchanged and can be written to. It is one level deep, so
    // `accountList` remains shared between the bills returned.
    const copy: ScanQrData = { ...ScanQrResponse };
    if (r > 0.5) copy.billReference = null;
    // The ranges overlap: 0.1 keeps the reference and fixes the amount, 0.4 changes nothing, 0.6
    // drops the reference only, and 0.8 does both. The limits themselves are outside: exactly 0.5
    // keeps the reference, and 0.25 or 0.75 leaves the amount editable.
    if (r < 0.25 || r > 0.75) copy.allowAmountEdit = false;
    return { data: copy };
  }

  /** The bank's own records first, then the others by the request's `sortBy` (default code). */
  static getFpsBanks(request: { sortBy?: unknown }): Observable<typeof FpsBankResponse> {
    // The name is not checked against the fields of `FpsBank`. With an unknown one both sides
    // compare as empty text, so the banks stay in their listed order.
    const field: keyof FpsBank =
      typeof request.sortBy === 'string' && request.sortBy !== ''
        ? (request.sortBy as keyof FpsBank)
        : 'bankCode';
    const own = FpsBankList.filter((b) => b.bankCode === OWN_BANK_CODE);
    // `filter` returns a new array, which `sort` may reorder although `FpsBankList` is frozen.
    // Codes compare as text: "041" comes before "226", whereas by `bankName` "Island" comes before
    // "Kowloon".
    const others = FpsBankList.filter((b) => b.bankCode !== OWN_BANK_CODE).sort((a, b) =>
      String(a[field] ?? '').localeCompare(String(b[field] ?? '')),
    );
    // The list is replaced inside the shared answer, so an answer kept from an earlier call shows
    // the order of the latest one.
    FpsBankResponse.data.fpsBankList = [...own, ...others];
    return of(FpsBankResponse);
  }

  static getMerchantList(): Observable<typeof MerchantResponse> {
    return of(MerchantResponse);
  }

  static getNonWorkdayList(): Observable<typeof NonWorkdayResponse> {
    return of(NonWorkdayResponse);
  }

  static getFuncAccessControl(_request?: unknown): Observable<typeof FuncAccessControlResponse> {
    return of(FuncAccessControlResponse);
  }
}
