import type { DerivedFamily } from './derived-family';
import { SC_BIOMETRIC_TERMS } from '../sc/core/biometric-terms';
import { TC_BIOMETRIC_TERMS } from '../tc/core/biometric-terms';

/** The simplified terms of the biometric authentication service, derived from the traditional ones. */
export const BIOMETRIC_TERMS_FAMILIES: readonly DerivedFamily[] = [
  {
    file: 'src/app/texts/sc/core/biometric-terms.ts',
    exportName: 'SC_BIOMETRIC_TERMS',
    traditional: TC_BIOMETRIC_TERMS,
    simplified: SC_BIOMETRIC_TERMS,
  },
];
