import type { DerivedFamily } from './derived-family';
import { SC_FIELD_VALIDATION } from '../sc/core/field-validation';
import { TC_FIELD_VALIDATION } from '../tc/core/field-validation';

/** The simplified field messages of the form validators, derived from the traditional ones. */
export const VALIDATION_FAMILIES: readonly DerivedFamily[] = [
  {
    file: 'src/app/texts/sc/core/field-validation.ts',
    exportName: 'SC_FIELD_VALIDATION',
    traditional: TC_FIELD_VALIDATION,
    simplified: SC_FIELD_VALIDATION,
  },
];
