import { ActivationRecord, isSet } from './mobile-activation.model';

/** The contact lookups' body: the record's account number, when it has one. */
export function prepareContactInfoRequestObject(record: ActivationRecord): Record<string, unknown> {
  return isSet(record.accountNo) ? { accountNo: record.accountNo } : {};
}

/** The user-information check; the e-mail consent flags go only with an e-mail address. */
export function prepareVerifyUserInfoRequestObject(
  userInfo: Record<string, unknown>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const name of ['userName', 'countryCode', 'mobileNo', 'personalMessage']) {
    if (isSet(userInfo[name])) body[name] = userInfo[name];
  }
  if (isSet(userInfo['email'])) {
    body['email'] = userInfo['email'];
    for (const flag of ['notAllowGainFlag', 'notAllowGlobalFlag', 'notAllowWithoutGainFlag']) {
      body[flag] = isSet(userInfo[flag]);
    }
  }
  if (isSet(userInfo['documentID'])) body['documentId'] = userInfo['documentID'];
  return body;
}

/** The number to verify by one-time password, as texts. */
export function prepareOTPVerifyRequestObject(record: ActivationRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (isSet(record.OTPAreaCode)) body['areaCode'] = record.OTPAreaCode;
  if (isSet(record.OTPCountryCode)) body['countryCode'] = String(record.OTPCountryCode);
  if (isSet(record.OTPMobileNo)) body['mobileNo'] = String(record.OTPMobileNo);
  return body;
}

/** The typed one-time password and the request it answers. */
export function prepareOTPValidateRequestObject(record: ActivationRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (isSet(record.OtpInput)) body['otp'] = record.OtpInput;
  if (isSet(record.OtpRequestID)) body['requestId'] = record.OtpRequestID;
  return body;
}
