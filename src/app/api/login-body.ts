import { LoginInitData, LoginRequestData, PubKeyInfo } from './auth-api.model';
import { doPasswordEncryption, doUsernameEncryption } from './credentials/credential-encryption';
import { loginUserAgent } from './login-fields';

/** The key order of the two pads joined, the PIN pad first. */
export function mappingTable(initData: LoginInitData): string {
  return (initData.privateKeypad ?? []).join('') + (initData.alphabetKeypad ?? []).join('');
}

/**
 * The login body, fields in the gateway's order. The login id is encrypted under the gateway's
 * key unless the caller asks not to, the id is eight ASCII digits or there is no key; the PIN
 * of a PIN login is always encrypted (the caller has made sure there is a key).
 */
export function loginBody(
  initData: LoginInitData,
  request: LoginRequestData,
  keyInfo: PubKeyInfo,
  pinBlock: { messageContent: string; challenge: string },
  device: { platform: string; lang: 'Eng' | 'Big5' },
): Record<string, unknown> {
  const key = initData.key;
  const loginId =
    request.ignoreLoginIdEncryption || !key
      ? request.loginId
      : doUsernameEncryption(key, request.loginId);
  const pin =
    request.loginType === 'pin' && key ? doPasswordEncryption(key, request.pin) : request.pin;
  return {
    loginType: request.loginType,
    loginId,
    pin,
    udid: request.udid,
    deviceId: request.deviceId,
    userAgent: loginUserAgent(device.platform),
    creditCardPush: false,
    ipAddress: '',
    isLoginForBiometricActivation: request.isLoginForBiometricActivation,
    isSkipActivation: false,
    lang: device.lang,
    deviceBrand: request.deviceBrand,
    deviceModel: request.deviceModel,
    deviceOSVer: request.deviceOSVer,
    devicePlatform: request.devicePlatform,
    loginMethod: request.loginMethod,
    securedLoginDataRequest: {
      rsaKeyInd: keyInfo.rsaKeyInd,
      messageContent: pinBlock.messageContent,
      challenge: pinBlock.challenge,
      mappingTable: mappingTable(initData),
    },
  };
}
