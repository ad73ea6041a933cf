import { Injectable, inject } from '@angular/core';
import { PushMessage } from '../../push-message';
import { SQLiteService } from '../../sqlite.service';

/** What the General tab reads as it opens: the unread count, the total and the first records. */
export interface InboxFirstRead {
  readonly unread: number;
  readonly total: number;
  readonly messages: readonly PushMessage[];
}

/**
 * The General tab's last opening read, kept while the database has not changed since it was
 * read: the next opening draws it in its first frame, and its own read follows as before.
 */
@Injectable({ providedIn: 'root' })
export class InboxReadMemory {
  private readonly sqlite = inject(SQLiteService);
  private kept?: { readonly read: InboxFirstRead; readonly changes: number };

  /** The database's change count now, to be handed back with the read begun at this moment. */
  mark(): number {
    return this.sqlite.changes;
  }

  /** Keeps the read, unless the database changed while it was being read. */
  keep(read: InboxFirstRead, changesAtStart: number): void {
    this.kept =
      changesAtStart === this.sqlite.changes ? { read, changes: changesAtStart } : undefined;
  }

  /** The kept read while it still holds; none once anything may have changed the database. */
  recall(): InboxFirstRead | undefined {
    if (this.kept && this.kept.changes !== this.sqlite.changes) this.kept = undefined;
    return this.kept?.read;
  }
}
