import type { DerivedFamily } from './derived-family';
import { SC_ANY_SERVICE } from '../sc/core/service-choice';
import { TC_ANY_SERVICE } from '../tc/core/service-choice';

/** The simplified locator texts that the bank does not write, derived from the traditional ones. */
export const LOCATOR_FAMILIES: readonly DerivedFamily[] = [
  {
    file: 'src/app/texts/sc/core/service-choice.ts',
    exportName: 'SC_ANY_SERVICE',
    traditional: TC_ANY_SERVICE,
    simplified: SC_ANY_SERVICE,
  },
];
