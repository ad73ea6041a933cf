/** One button of a plain alert: its text and the answer it closes the alert with. */
export interface PlainAlertButton {
  readonly text: string;
  readonly role: string;
}

/** What a plain alert shows. */
export interface PlainAlertOptions {
  readonly title?: string;
  readonly message?: string;
  /** What the screen reader reads in place of the message. */
  readonly messageVO?: string;
  readonly buttons: readonly PlainAlertButton[];
  /** The class on the dialog element. */
  readonly cssClass: string;
}

/** A plain alert on screen. */
export interface PlainAlert {
  /** Resolves with the role of the button that closed it, or the role `close` was given. */
  readonly closed: Promise<string>;
  /** Changes the text on screen (and the spoken one, when given). */
  update(message: string, messageVO?: string): void;
  /** Closes it with the role. */
  close(role: string): void;
}

/** The app's style of a text that screen readers read and the screen does not show. */
const SPOKEN_ONLY_CLASS = 'zan-sr-only';

/**
 * The framework's overlay events, raised by the plain alert too, so that what follows the
 * framework's dialogs (the focus given back once one has gone) follows this one as well.
 */
const OVERLAY_PRESENTING = 'willPresent';
const OVERLAY_DISMISSED = 'didDismiss';

let shown = 0;

/**
 * An alert drawn with the browser's own dialog element and nothing else: it needs no code that
 * loads on demand, so it still shows when the framework's alert cannot be fetched (the
 * connection lost before its first use). Modal, its first button focused, closed only by a
 * button; its texts are plain text. Its look is the main stylesheet's (`dialog.plain-alert`).
 */
export function showPlainAlert(doc: Document, options: PlainAlertOptions): PlainAlert {
  shown += 1;
  const id = `zan-plain-alert-${shown}`;
  const dialog = doc.createElement('dialog');
  dialog.className = `${options.cssClass} plain-alert`;
  dialog.setAttribute('role', 'alertdialog');
  if (options.title) {
    const title = doc.createElement('h2');
    title.id = `${id}-title`;
    title.className = 'plain-alert-title';
    title.textContent = options.title;
    dialog.append(title);
    dialog.setAttribute('aria-labelledby', title.id);
  }
  const message = doc.createElement('p');
  message.id = `${id}-message`;
  message.className = 'plain-alert-message';
  const spoken = doc.createElement('p');
  spoken.id = `${id}-spoken`;
  spoken.className = SPOKEN_ONLY_CLASS;
  dialog.append(message, spoken);
  const update = (text: string, vo?: string) => {
    message.textContent = text;
    message.hidden = text === '';
    if (vo === undefined) return;
    spoken.textContent = vo;
    message.setAttribute('aria-hidden', 'true');
    dialog.setAttribute('aria-describedby', spoken.id);
  };
  dialog.setAttribute('aria-describedby', message.id);
  update(options.message ?? '', options.messageVO);

  let answer: (role: string) => void = () => undefined;
  const closed = new Promise<string>((resolve) => (answer = resolve));
  const close = (role: string) => {
    if (!dialog.isConnected) return;
    dialog.close();
    dialog.dispatchEvent(new Event(OVERLAY_DISMISSED, { bubbles: true }));
    dialog.remove();
    answer(role);
  };
  const row = doc.createElement('div');
  row.className = 'plain-alert-buttons';
  for (const spec of options.buttons) {
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = 'plain-alert-button';
    button.textContent = spec.text;
    button.addEventListener('click', () => close(spec.role));
    row.append(button);
  }
  dialog.append(row);
  // Escape would close the dialog by itself: only a button closes it, as the alert it stands in.
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  // The page behind cannot take the focus, but a blur from it (a menu closing) drops it on the
  // body: it comes back to the alert's first button, as the screen reader's place.
  dialog.addEventListener('focusout', (event) => {
    if (event.relatedTarget) return;
    setTimeout(() => {
      if (dialog.open && !dialog.contains(doc.activeElement)) row.querySelector('button')?.focus();
    });
  });
  doc.body.append(dialog);
  dialog.dispatchEvent(new Event(OVERLAY_PRESENTING, { bubbles: true }));
  dialog.showModal();
  return { closed, update, close };
}
