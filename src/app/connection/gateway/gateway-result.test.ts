import { describe, expect, it } from 'vitest';
import { hasSuccessResult } from './gateway-result';

describe('hasSuccessResult', () => {
  it.each<[string, unknown, boolean]>([
    ['the sandbox form of a success', { result: { code: '0', message: '' }, data: { a: 1 } }, true],
    ['the code "0" without data', { result: { code: '0' } }, true],
    ['no result', { data: { a: 1 } }, true],
    ['a null result', { result: null, data: { a: 1 } }, true],
    ['no answer at all', null, false],
    ['an answer that is no record', 'ok', false],
    ['a failure code beside data', { result: { code: 'MBFFE9999' }, data: { a: 1 } }, false],
    ['an empty code beside data', { result: { code: '' }, data: { a: 1 } }, false],
    ['a result without a code', { result: {}, data: { a: 1 } }, false],
    ['the number 0, not the code "0"', { result: { code: 0 } }, false],
    ['a result that is no record', { result: 'ok' }, false],
  ])('%s: %s', (_case, answer, success) => {
    expect(hasSuccessResult(answer)).toBe(success);
  });
});
