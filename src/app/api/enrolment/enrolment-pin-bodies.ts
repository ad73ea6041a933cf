import { doPasswordEncryption } from '../credentials/credential-encryption';
import { ActivationRecord, ChangePinOption } from './mobile-activation.model';

// The enrolment bodies that carry PINs, under the AES key of the keypad. The service loads them
// with the first such request, so the cipher stays outside the app's first bundle.

/** The PIN pair under the keypad key of the record, and the record's PIN block. */
export function prepareVerifyPinRequestObject(
  pins: { NewPin?: string; OldPin?: string },
  record: ActivationRecord,
): Record<string, unknown> {
  const key = record.keypadInitData?.key ?? '';
  return {
    newPin: doPasswordEncryption(key, pins.NewPin ?? ''),
    oldPin: doPasswordEncryption(key, pins.OldPin ?? ''),
    securedLoginDataRequest: record.securedLoginDataRequest,
  };
}

const CHANGE_PIN_TEXTS: readonly string[] = Object.values(ChangePinOption);

/** The update of user information, fields in the gateway's order. */
export function prepareUpdateInfoRequestObject(
  record: ActivationRecord,
  fixed: { deviceId: string; userAgent: string; ipAddress: string; lang: string },
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (record.updatedPassword) {
    Object.assign(body, prepareVerifyPinRequestObject(record.updatedPassword, record));
  }
  if (record.changePinOption !== undefined && CHANGE_PIN_TEXTS.includes(record.changePinOption)) {
    body['changePinStatus'] = record.changePinOption;
  }
  body['creditCardPush'] = false;
  body['deviceId'] = fixed.deviceId;
  body['userAgent'] = fixed.userAgent;
  body['ipAddress'] = fixed.ipAddress;
  body['lang'] = fixed.lang === 'Gb' ? 'Big5' : fixed.lang;
  return body;
}
