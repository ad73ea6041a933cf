import {
  INTERNAL_ERROR_CODE,
  InternalErrorObject,
} from '../../connection/errors/generic-error-object';

/** The failure of an answer of neither the expected nor the gateway's error form. */
export function unexpectedDataResponse(): InternalErrorObject {
  return { code: INTERNAL_ERROR_CODE, message: 'Unexpected data response' };
}
