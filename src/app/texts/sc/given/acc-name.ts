import { TranslationFamily } from '../../../language/translation-table';

/**
 * Simplified account names the bank gives for the internet-banking pages: the securities rows
 * keep "證券" as in `account_types`, and the reserved card prefixes read as written.
 */
export const SC_ACC_NAME_GIVEN: TranslationFamily = {
  ACT59L: '澄曜理财-證券',
  ACT89L: '證券',
  ACT59S: '澄曜理财-證券',
  ACT89S: '證券',
  ACT59SAIO: '證券',
  ACT89SAIO: '證券',
  ACT59SAIO2: '證券',
  ACT89SAIO2: '證券',
  ACT54526810L: 'World万事达卡<Reserved>',
  ACT54526810S: 'World万事达卡<Reserved>',
  ACT54526811L: 'World万事达卡<Reserved>',
  ACT54526811S: 'World万事达卡<Reserved>',
  ACT54526812L: 'World万事达卡<Reserved>',
  ACT54526812S: 'World万事达卡<Reserved>',
  ACT54526813L: 'World万事达卡<Reserved>',
  ACT54526813S: 'World万事达卡<Reserved>',
  ACT54526814L: 'World万事达卡<Reserved>',
  ACT54526814S: 'World万事达卡<Reserved>',
  ACT54526815L: 'World万事达卡<Reserved>',
  ACT54526815S: 'World万事达卡<Reserved>',
  ACT54526816L: 'World万事达卡<Reserved>',
  ACT54526816S: 'World万事达卡<Reserved>',
  ACT54526817L: 'World万事达卡<Reserved>',
  ACT54526817S: 'World万事达卡<Reserved>',
  ACT54526818L: 'World万事达卡<Reserved>',
  ACT54526818S: 'World万事达卡<Reserved>',
  ACT54526819L: 'World万事达卡<Reserved>',
  ACT54526819S: 'World万事达卡<Reserved>',
  ACT54526820L: 'World万事达卡<Reserved>',
  ACT54526820S: 'World万事达卡<Reserved>',
  ACT54526821L: 'World万事达卡<Reserved>',
  ACT54526821S: 'World万事达卡<Reserved>',
  ACT54526830L: 'World万事达卡<Reserved>',
};

/** Card-type codes of the bank's host; the simplified table names none of them. */
const CARD_TYPE_CODES = [
  'A',
  'B',
  'C',
  'V',
  'D',
  'J',
  'E',
  'N',
  'F',
  'K',
  'O',
  'G',
  'L',
  'H',
  'W',
  'HU',
  'WU',
  '2',
  'I',
  'M',
  'X',
  'P',
  'Q',
  'R',
  'S',
  'U',
  'Y',
  'Z',
  'ZU',
  'SPG',
  '1',
];

/** The card-type keys, long and short form, that the simplified table leaves out. */
export const SC_ACC_NAME_OMITTED: readonly string[] = CARD_TYPE_CODES.flatMap((code) => [
  `ACT${code}L`,
  `ACT${code}S`,
]);
