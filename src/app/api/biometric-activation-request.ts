export enum LangEnum {
  Eng = 'Eng',
  Big5 = 'Big5',
  Gb = 'Gb',
}

export enum OriginEnum {
  P2P = 'P2P',
  SET = 'SET',
  MBKLogon = 'MBKLogon',
  MBKAv = 'MBKAv',
}

/** The model of the biometric activation request. */
export const BiometricActivationRequest = { LangEnum, OriginEnum } as const;
