/** True when the text is not empty and every character is one of the ASCII digits. */
export function IsNumeric(text: string): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}

/** An eight-digit mobile-banking number. A second argument (the PIN) plays no part. */
export function isMobileBankingAccount(loginId: string, _pin?: string): boolean {
  return typeof loginId === 'string' && loginId.length === 8 && IsNumeric(loginId);
}

/**
 * A user name: 8 to 30 ASCII letters and digits with at least one letter and at least three
 * digits and three other characters.
 */
export function isUserName(loginId: string): boolean {
  if (typeof loginId !== 'string') return false;
  if (!/[A-Za-z]/.test(loginId)) return false;
  if (loginId.length < 8 || loginId.length > 30 || /[\r\n]/.test(loginId)) return false;
  const digits = loginId.replace(/[^0-9]/g, '').length;
  if (digits < 3 || loginId.length - digits < 3) return false;
  return /^[A-Za-z0-9]+$/.test(loginId);
}
