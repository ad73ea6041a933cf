import type { Animation } from '@ionic/angular';

/** One animated property of one element: its keyframe values, first to last. */
export interface AnimatedProperty {
  readonly element: Element;
  readonly property: string;
  readonly values: readonly string[];
}

/** Every keyframed property of the animation and its children, per element. */
export function animatedProperties(animation: Animation): AnimatedProperty[] {
  const found: AnimatedProperty[] = [];
  const visit = (a: Animation) => {
    const frames = a.getKeyframes() as readonly Record<string, unknown>[];
    const properties = new Set(frames.flatMap((frame) => Object.keys(frame)));
    properties.delete('offset');
    for (const element of a.elements) {
      for (const property of properties) {
        found.push({
          element,
          property,
          values: frames.filter((f) => property in f).map((f) => String(f[property])),
        });
      }
    }
    a.childAnimations.forEach(visit);
  };
  visit(animation);
  return found;
}

/** The keyframe values of one property of one element, or undefined when it is not animated. */
export function valuesOf(
  animation: Animation,
  element: Element | null,
  property: string,
): readonly string[] | undefined {
  return animatedProperties(animation).find((p) => p.element === element && p.property === property)
    ?.values;
}

/**
 * Plays the animation (in a test environment without Web Animations it ends at once) and gives,
 * for each watched element, every value its inline `property` held from the start to the end,
 * so that what was set before the animation and cleared after it can be seen.
 */
export async function playWatching(
  animation: Animation,
  elements: readonly Element[],
  property: string,
): Promise<string[][]> {
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((delivered) => records.push(...delivered));
  for (const element of elements) {
    observer.observe(element, {
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
  }
  const before = elements.map((element) => element.getAttribute('style'));
  await animation.play();
  records.push(...observer.takeRecords());
  observer.disconnect();
  const reader = document.createElement('div');
  const read = (style: string | null) => {
    reader.setAttribute('style', style ?? '');
    return reader.style.getPropertyValue(property);
  };
  return elements.map((element, index) => {
    const olds = records.filter((r) => r.target === element).map((r) => r.oldValue);
    const styles = olds.length > 0 ? [...olds, element.getAttribute('style')] : [before[index]];
    return styles.map(read);
  });
}
