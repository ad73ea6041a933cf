import { ZanEvent } from '../../../platform/native-webview/native-webview';

/** How one page load into the frame ended. */
export type FrameLoadOutcome =
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly message: string }
  /** A later load took the frame before this one had finished. */
  | { readonly kind: 'superseded' };

/** The failure texts the app's page controller tells apart. */
export const PAGE_FAILED = 'Page failed to load';
export const CONNECTION_INTERRUPTED = 'Network connection interrupted';

/** What the frame could see of a finished load. */
export interface LoadedDocument {
  /** False when the frame's document cannot be read (another origin, or the browser's error page). */
  readonly readable: boolean;
  /** The answer's HTTP status, when the browser reports it (0 or absent: not known). */
  readonly status?: number;
  /** The requested address is on the app's own origin. */
  readonly ownOrigin: boolean;
}

/**
 * The outcome of a load from what the frame shows: an answer of 400 or more failed; a page of
 * the app's own origin that cannot be read is the browser's error page (the connection failed);
 * a page of another origin cannot be looked into and counts as loaded.
 */
export function loadOutcomeOf(seen: LoadedDocument): FrameLoadOutcome {
  if (!seen.readable) {
    return seen.ownOrigin
      ? { kind: 'failed', message: CONNECTION_INTERRUPTED }
      : { kind: 'loaded' };
  }
  if (seen.status !== undefined && seen.status >= 400) {
    return { kind: 'failed', message: PAGE_FAILED };
  }
  return { kind: 'loaded' };
}

/** The page event a message of the page-to-app channel carries: `{zanEvent: {name, data}}`. */
export function pageEventOf(message: unknown): ZanEvent | undefined {
  const event = (message as { zanEvent?: unknown } | null)?.zanEvent as
    { name?: unknown; data?: unknown } | undefined;
  if (!event || typeof event.name !== 'string' || !event.name) return undefined;
  const data = event.data;
  const record =
    data && typeof data === 'object' && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  return { name: event.name, data: record };
}

/** A form-field value as the page receives it. */
function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The frame in the simulation's box that shows the bank's page, and the simulation's
 * page-to-app channel: the sandbox's bank pages post `{zanEvent: {name, data}}` to the window
 * that frames them, where the real site calls the phone's native layer.
 *
 * The frame keeps its page's real origin, so that a message can be checked for where it comes
 * from and a load for how it ended. It has no `sandbox` attribute: a page of the app's own
 * origin that runs scripts could lift such restrictions from its own frame, so they would confine
 * nothing. Only messages from this frame's window and from the app's own origin, where the
 * sandbox serves its bank pages, are taken; the frame loads only the bank's servers, which the
 * app checks before it asks for a page.
 */
export class SimulatedSiteFrame {
  readonly element: HTMLIFrameElement;
  private loads = 0;

  constructor(
    private readonly doc: Document,
    name: string,
    private readonly onPageEvent: (event: ZanEvent) => void,
  ) {
    const frame = doc.createElement('iframe');
    frame.name = name;
    frame.title = 'Bank page';
    this.element = frame;
    doc.defaultView?.addEventListener('message', (event) => this.onMessage(event));
  }

  /**
   * Shows the address in the frame, by GET, or by a form POST of the fields; resolves once the
   * frame has loaded the answer, with its outcome.
   */
  load(url: string, fields?: Record<string, unknown>): Promise<FrameLoadOutcome> {
    const id = ++this.loads;
    const frame = this.element;
    const outcome = new Promise<FrameLoadOutcome>((resolve) => {
      const onLoad = () => {
        frame.removeEventListener('load', onLoad);
        resolve(id === this.loads ? this.outcome(url) : { kind: 'superseded' });
      };
      frame.addEventListener('load', onLoad);
    });
    if (fields) this.post(url, fields);
    else frame.src = url;
    return outcome;
  }

  private post(url: string, fields: Record<string, unknown>): void {
    const form = this.doc.createElement('form');
    form.method = 'post';
    form.action = url;
    form.target = this.element.name;
    form.style.display = 'none';
    for (const [name, value] of Object.entries(fields)) {
      if (value === null || value === undefined) continue;
      const input = this.doc.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = fieldText(value);
      form.append(input);
    }
    (this.element.parentElement ?? this.doc.body).append(form);
    form.submit();
    form.remove();
  }

  private outcome(url: string): FrameLoadOutcome {
    const own = this.doc.defaultView?.location.origin;
    let readable = false;
    let status: number | undefined;
    try {
      const view = this.element.contentWindow;
      readable = !!this.element.contentDocument;
      const entry = view?.performance.getEntriesByType('navigation')[0] as
        (PerformanceEntry & { responseStatus?: number }) | undefined;
      status = entry?.responseStatus || undefined;
    } catch {
      readable = false;
    }
    let ownOrigin = false;
    try {
      ownOrigin = new URL(url).origin === own;
    } catch {
      ownOrigin = false;
    }
    return loadOutcomeOf({ readable, status, ownOrigin });
  }

  private onMessage(event: MessageEvent): void {
    const view = this.doc.defaultView;
    if (!view || event.source !== this.element.contentWindow) return;
    if (event.origin !== view.location.origin) return;
    const pageEvent = pageEventOf(event.data);
    if (pageEvent) this.onPageEvent(pageEvent);
  }
}
