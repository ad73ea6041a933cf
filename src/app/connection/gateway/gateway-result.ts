/** The result code of a gateway answer that reports success. */
export const SUCCESS_RESULT_CODE = '0';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a gateway answer's `result` reports success: an answer without a `result` (absent or
 * null), or one whose code is "0". Any other `result`, an empty or missing code included, is a
 * failure, whatever data stands beside it; so is no answer at all (nothing, or no record).
 */
export function hasSuccessResult(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const result = answer['result'];
  if (result === undefined || result === null) return true;
  return isRecord(result) && result['code'] === SUCCESS_RESULT_CODE;
}
