/*
 * Checks the scroll-driven header arithmetic as pure functions, with no DOM. The first table
 * drives shrinkFrame through its clamping, the next tests turn hand-made frames and numbers into
 * style text, and the last two tables probe the dimming and overflow rules on both sides of their
 * thresholds.
 */
import {
  cssNumber,
  dimmingOpacity,
  overflowForFit,
  shrinkFrame,
  shrinkStyles,
  translateY,
} from './shrink-math';

describe('header shrink arithmetic', () => {
  // height of the header content, minimum (10 with a tab bar), scroll position → y, scale, opacity
  it.each([
    ['tab bar, half way', 120, 10, 55, 55, 1 - 55 / 120, 0.5, false],
    ['tab bar, at the range', 120, 10, 110, 110, 1 - 110 / 120, 0, true],
    ['tab bar, past the range', 120, 10, 500, 110, 1 - 110 / 120, 0, true],
    ['no tab bar, at the range', 60, 0, 60, 60, 0, 0, true],
    ['no tab bar, past the range', 60, 0, 90, 60, 0, 0, true],
    ['elastic overscroll at the top', 120, 10, -40, 0, 1, 1, false],
    ['tab bar over a low header content', 6, 10, 50, 0, 1, 1, false],
    ['tab bar and no header content', 0, 10, 50, 0, 1, 1, false],
    ['header content as high as its minimum', 10, 10, 30, 0, 1, 1, true],
    ['no header content and no tab bar', 0, 0, 30, 0, 1, 1, true],
  ])('%s', (_case, height, min, scroll, y, scale, opacity, collapsed) => {
    const frame = shrinkFrame(scroll, height, min);
    expect(frame.y).toBe(y);
    expect(frame.scale).toBeCloseTo(scale, 12);
    expect(frame.opacity).toBeCloseTo(opacity, 12);
    // The flag only says that y equals the range. With height and minimum both 10 the range is 0,
    // so it is true at full scale; with height 6 the range is -4, which y never reaches.
    expect(frame.collapsed).toBe(collapsed);
  });

  it('writes the frame as translations, a scale, opacities and pointer-events', () => {
    const styles = shrinkStyles({ y: 35, scale: 0.5, opacity: 0.25, collapsed: false });
    expect(styles.ionHeader).toEqual([
      ['transform', 'translate3d(0, -35px, 0)'],
      ['-webkit-transform', 'translate3d(0, -35px, 0)'],
    ]);
    // Equal and opposite to the header's -35px, so the bar keeps its place on screen.
    expect(styles.navBar[0]).toEqual(['transform', 'translate3d(0, 35px, 0)']);
    expect(styles.headerContent).toEqual([
      ['transform', 'scale(0.5)'],
      ['-webkit-transform', 'scale(0.5)'],
      ['opacity', '0.25'],
      ['pointer-events', null],
    ]);
    expect(styles.background).toEqual([['opacity', '0.25']]);
    const gone = shrinkStyles({ y: 60, scale: 0, opacity: 0, collapsed: true });
    expect(gone.headerContent[3]).toEqual(['pointer-events', 'none']);
  });

  it('writes numbers in plain decimal form', () => {
    expect(translateY(-0)).toBe('translate3d(0, 0px, 0)');
    // String(1e-7) has an exponent, so this goes through toFixed(20) and the trailing zeros are
    // cut.
    expect(cssNumber(1e-7)).toBe('0.0000001');
    expect(cssNumber(2.5)).toBe('2.5');
  });

  it.each([
    [0, 1],
    [100, 0.65],
    [200, 0.3],
    [450, 0.3],
  ])('dims the fixed layer at scroll %d to %d', (scroll, opacity) => {
    // At 100: 1 - 100 * 0.7 / 200 = 0.65. At 450 the formula gives -0.575, so the 0.3 floor
    // applies.
    expect(dimmingOpacity(scroll)).toBeCloseTo(opacity, 12);
  });

  it.each([
    [501, 500, 'hidden'],
    [502, 500, 'scroll'],
    [300, 500, 'hidden'],
  ] as const)(
    'content %d px high in a %d px frame scrolls: %s',
    (scrollHeight, frame, overflow) => {
      // A difference of exactly 1 px still counts as fitting.
      expect(overflowForFit(scrollHeight, frame)).toBe(overflow);
    },
  );
});
