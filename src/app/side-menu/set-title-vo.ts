/** Words a screen reader would misread in menu titles, with what it should read instead. */
const READ_AS: readonly (readonly [string, string])[] = [
  ['eDDa', 'E D D A'],
  ['Us', 'us'],
  ['MPF', 'M P F'],
  ['(FPS)', 'f p s'],
];

function pattern(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi');
}

/**
 * A menu title as a screen reader should read it: the first word of the table found in it
 * (without regard to case) is replaced wherever it occurs; later words are left alone.
 */
export function setTitleVO(title: string | null | undefined): string | null | undefined {
  if (!title) return title;
  for (const [word, replacement] of READ_AS) {
    if (pattern(word).test(title)) return title.replace(pattern(word), replacement);
  }
  return title;
}
