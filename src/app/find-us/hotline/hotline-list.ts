import { HotlineEntry } from '../../content/branch-api.service';

/** An entry of the hotline list as the page shows it, with its group's open state. */
export type HotlineItem = HotlineEntry & { isOpen: boolean };

/** True for a group heading: an entry whose `phone` is the empty text. */
export function isHotlineGroup(entry: HotlineEntry): boolean {
  return entry.phone === '';
}

function isRecord(value: unknown): value is HotlineEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A group's lines, in order; groups do not nest, so every line is one to call. */
export function groupLines(entry: HotlineEntry): HotlineEntry[] {
  return Array.isArray(entry.subitems) ? entry.subitems.filter(isRecord) : [];
}

/**
 * The list of a usable hotline document (status 0): a copy of its entries, every group closed;
 * none for any other document. Entries that are not records are left out.
 */
export function hotlineItems(doc: {
  status?: unknown;
  objects?: unknown;
}): HotlineItem[] | undefined {
  if (doc.status !== 0) return undefined;
  const objects: unknown[] = Array.isArray(doc.objects) ? doc.objects : [];
  return objects.filter(isRecord).map((entry) => ({ ...entry, isOpen: false }));
}
