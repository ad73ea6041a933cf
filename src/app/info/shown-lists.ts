import { Injectable } from '@angular/core';
import { ContentListRecord } from './content-record';

/**
 * The records each content list last showed in this run of the app, by list. The list's read
 * stores every good document before it passes it on, so these are the records of the stored
 * copy that the list's next read gives first: opened again, the list draws them at once while
 * that read runs, instead of a moment later when the phone's store has answered.
 */
@Injectable({ providedIn: 'root' })
export class ShownLists {
  private readonly lists = new Map<string, readonly ContentListRecord[]>();

  /** The records the list last showed; none before its first good document. */
  get(list: string): readonly ContentListRecord[] | undefined {
    return this.lists.get(list);
  }

  set(list: string, records: readonly ContentListRecord[]): void {
    this.lists.set(list, records);
  }
}
