/** A record of a list document (FAQ, terms): its line and its address, in three languages. */
export interface ContentListRecord {
  readonly headline_en?: string;
  readonly headline_tc?: string;
  readonly headline_sc?: string;
  readonly content_en?: string;
  readonly content_tc?: string;
  readonly content_sc?: string;
}

/** The records of a document whose status is 0; nothing for any other document. */
export function usableRecords<T>(doc: { status?: unknown; objects?: unknown }): T[] | undefined {
  if (doc.status !== 0) return undefined;
  return Array.isArray(doc.objects) ? (doc.objects as T[]) : [];
}
