/** Sorts the list in place by the keys the function gives, ascending unless told otherwise. */
export function sort<T>(list: T[], key: (item: T) => number | string, ascending = true): T[] {
  const sign = ascending ? 1 : -1;
  return list.sort((x, y) => {
    const a = key(x);
    const b = key(y);
    if (a === b) return 0;
    return (a > b ? 1 : -1) * sign;
  });
}

/** A new list holding each value at its first position only. */
export function arrayUnique<T>(list: readonly T[]): T[] {
  return list.filter((item, i) => list.indexOf(item) === i);
}

export function createArray<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => make(i));
}

/** A copy that shares no object or list with the original. */
export function cloneDeep<T>(value: T): T {
  return structuredClone(value);
}
