/*
 * Checks the sizing functions without Angular or a layout engine. The pure calculations are tested
 * as tables; the functions that write styles work on detached elements and take their computed
 * sizes from a reader passed in as the last argument. That reader returns fixed attributes, so
 * inline styles written by one call do not alter what the next call reads.
 */
import { resizeNow, scaledPadding, scaledSize, setFontSize, setPadding } from './sizing';

describe('accessibility sizing factor', () => {
  // Results round up and keep their unit: 12.5 × 1.3 = 16.25 gives 17, and 1.5em gives 1.95, so
  // 2em. Text without a number gives undefined.
  it.each([
    ['14px', '19px'],
    ['16px', '21px'],
    ['20px', '26px'],
    ['10px', '13px'],
    ['12.5px', '17px'],
    ['1.5em', '2em'],
    ['', undefined],
    ['normal', undefined],
  ])('%s becomes %s', (value, scaled) => {
    expect(scaledSize(value)).toBe(scaled);
  });

  // The two 16px results for 0px and 12px differ in origin: zero takes the default, while 12 × 1.3
  // = 15.6 rounds up to it.
  it.each([
    ['0px', '16px'],
    ['10px', '13px'],
    ['12px', '16px'],
    ['', '16px'],
  ])('a padding of %s becomes %s', (value, scaled) => {
    expect(scaledPadding(value)).toBe(scaled);
  });
});

/** Computed styles from `data-font` and `data-pad` attributes, in place of a layout engine. */
const read = (element: Element) => ({
  getPropertyValue: (name: string) =>
    name === 'font-size'
      ? (element.getAttribute('data-font') ?? '')
      : (element.getAttribute('data-pad') ?? '0px'),
});

function item(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host.firstElementChild as HTMLElement;
}

describe('resizing an item', () => {
  it('scales the innermost elements and then the item, with important priority', () => {
    const button = item(
      '<button data-font="16px"><span data-font="14px"><i data-font="14px"></i></span><b data-font="20px"></b></button>',
    );
    resizeNow(button, '', true, read);
    const icon = button.querySelector('i')!;
    expect(icon.style.getPropertyValue('font-size')).toBe('19px');
    expect(icon.style.getPropertyPriority('font-size')).toBe('important');
    expect(button.querySelector('b')!.style.fontSize).toBe('26px');
    // The span has a child: only innermost elements and the item itself are sized.
    expect(button.querySelector('span')!.style.fontSize).toBe('');
    expect(button.style.fontSize).toBe('21px');
  });

  it('keeps an inline font size in the mode and removes it when the mode goes off', () => {
    const button = item(
      '<button data-font="16px"><i data-font="14px" style="font-size: 9px"></i></button>',
    );
    resizeNow(button, '', true, read);
    // The second pass finds inline sizes and returns early, so the enlargement does not compound.
    resizeNow(button, '', true, read);
    expect(button.querySelector('i')!.style.fontSize).toBe('9px');
    expect(button.style.fontSize).toBe('21px');
    resizeNow(button, '', false, read);
    // Switching off removes the inline size whatever its source, so the 9px from the markup is
    // gone too and is not restored.
    expect(button.querySelector('i')!.style.fontSize).toBe('');
    expect(button.style.fontSize).toBe('');
  });

  it('leaves an element with an empty computed size alone', () => {
    const plain = item('<span></span>');
    setFontSize(plain, true, read);
    expect(plain.getAttribute('style')).toBeNull();
  });

  it('in padding mode sizes the four paddings of the item alone and clears them again', () => {
    const button = item('<button data-pad="10px"><i data-font="14px"></i></button>');
    resizeNow(button, { setPadding: true }, true, read);
    for (const side of ['top', 'right', 'bottom', 'left']) {
      expect(button.style.getPropertyValue(`padding-${side}`)).toBe('13px');
      expect(button.style.getPropertyPriority(`padding-${side}`)).toBe('important');
    }
    expect(button.querySelector('i')!.style.fontSize).toBe('');
    setPadding(button, false, read);
    // Removing the last property leaves an empty style attribute behind, hence an empty string and
    // not null.
    expect(button.getAttribute('style')).toBe('');
  });
});
