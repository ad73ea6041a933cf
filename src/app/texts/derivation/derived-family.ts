import { TranslationFamily } from '../../language/translation-table';
import { SimplifiedRecipe } from './simplify';

/** A simplified table that is generated from its traditional one and committed. */
export interface DerivedFamily extends SimplifiedRecipe {
  /** The generated module, from the repository's root. */
  readonly file: string;
  /** The name of the table the generated module exports. */
  readonly exportName: string;
  /** The table as generated and committed; the test checks it against the recipe. */
  readonly simplified: TranslationFamily;
}
