/**
 * The fastest of three runs of the work, in milliseconds: a busy machine slows some runs, rarely
 * all three, so a bound on the fastest tells linear work from quadratic work on a long input.
 */
export function fastestOfThree(work: () => unknown): number {
  let fastest = Infinity;
  for (let run = 0; run < 3; run++) {
    const started = performance.now();
    work();
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}

/**
 * Short texts of the given characters, every one up to the length and then a random sample of
 * longer ones (a fixed seed, so each run checks the same texts).
 */
export function textsOf(chars: string, upTo: number, longer = 0, longLength = 12): string[] {
  const texts = [''];
  for (let length = 1; length <= upTo; length++) {
    const count = chars.length ** length;
    for (let n = 0; n < count; n++) {
      let text = '';
      for (let i = 0, rest = n; i < length; i++, rest = Math.floor(rest / chars.length)) {
        text += chars[rest % chars.length];
      }
      texts.push(text);
    }
  }
  let seed = 69;
  const random = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 2 ** 32;
  for (let n = 0; n < longer; n++) {
    let text = '';
    const length = 1 + Math.floor(random() * longLength);
    for (let i = 0; i < length; i++) text += chars[Math.floor(random() * chars.length)];
    texts.push(text);
  }
  return texts;
}
