/** How much a dialog matters when another one wants the screen. */
export enum DialogRank {
  /** Alerts and popups the app raises as it goes. */
  Notice = 0,
  /** A popup that tells the whole state of the page, such as having no network. */
  PageState = 1,
  /** The phone's own dialogs (the idle warning, the expiry alert), drawn above the whole app. */
  Native = 2,
}

/** What a dialog hands the gate: how it shows, and how it closes when a weightier one comes. */
export interface GatedDialog {
  readonly rank: DialogRank;
  show(): void;
  close(): void;
}

/** A dialog's place at the gate; `done` as the dialog starts to close, by whatever way. */
export interface DialogTicket {
  done(): void;
}

interface Entry {
  readonly dialog: GatedDialog;
  state: 'waiting' | 'open' | 'done';
}

/**
 * One dialog at a time. A dialog of higher rank than every dialog on screen closes them and
 * shows; one of lower rank than a dialog on screen waits until no such dialog is open, then
 * shows; dialogs of the same rank show together, as the framework stacks them.
 */
export class DialogGate {
  private static entries: Entry[] = [];

  static request(dialog: GatedDialog): DialogTicket {
    const entry: Entry = { dialog, state: 'waiting' };
    DialogGate.entries.push(entry);
    DialogGate.admit(entry);
    return { done: () => DialogGate.finish(entry) };
  }

  /** The dialogs on screen and waiting; for tests. */
  static counts(): { open: number; waiting: number } {
    const open = DialogGate.entries.filter((e) => e.state === 'open').length;
    return { open, waiting: DialogGate.entries.length - open };
  }

  /** Forgets every dialog; for tests. */
  static reset(): void {
    DialogGate.entries = [];
  }

  private static admit(entry: Entry): void {
    const open = DialogGate.entries.filter((e) => e.state === 'open');
    const rank = entry.dialog.rank;
    if (open.some((e) => e.dialog.rank > rank)) return;
    entry.state = 'open';
    for (const older of open) {
      if (older.dialog.rank < rank) DialogGate.close(older);
    }
    entry.dialog.show();
  }

  private static close(entry: Entry): void {
    DialogGate.drop(entry);
    entry.dialog.close();
  }

  private static finish(entry: Entry): void {
    if (entry.state === 'done') return;
    DialogGate.drop(entry);
    // The weightiest first: a lower one then waits on for it, rather than flashing up.
    const waiting = DialogGate.entries
      .filter((e) => e.state === 'waiting')
      .sort((a, b) => b.dialog.rank - a.dialog.rank);
    for (const next of waiting) DialogGate.admit(next);
  }

  private static drop(entry: Entry): void {
    entry.state = 'done';
    DialogGate.entries = DialogGate.entries.filter((e) => e !== entry);
  }
}
