import { groupFileName, textFolderOf } from './text-split';

/** Where the build puts the text files, beside the app: `<folder>/<lang>/<name>.json`. */
export const TEXT_FILES_FOLDER = 'assets/texts';

/** The address of one text file of a language: its index or one of its groups. */
export function textFileAddress(lang: string, name: string, folder = TEXT_FILES_FOLDER): string {
  return `${folder}/${textFolderOf(lang)}/${groupFileName(name)}.json`;
}
