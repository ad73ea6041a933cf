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
export const CONNECTION_TIMEOUT = 'Network connection timeout';

/**
 * How long a load of the frame may take before it counts as timed out, as a phone's web view
 * limits its loads. WebKit reports no end at all of a load whose connection failed: the frame
 * keeps its page, and only the limit ends the wait.
 */
export const FRAME_LOAD_LIMIT_MS = 30_000;

/** Told of a load that the frame's own page started (a link, a form) and that failed. */
export type NavigationFailed = (url: string, message: string) => void;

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

type NavigationEntry = PerformanceEntry & {
  readonly responseStatus?: number;
  readonly serverTiming?: readonly { readonly name: string; readonly description: string }[];
};

/**
 * The HTTP status of a document's answer: the browser's own figure where it gives one; else the
 * sandbox's copy of it in the answer's "Server-Timing" entry "status" (WebKit keeps no status in
 * its timing data). Undefined when neither is known.
 */
export function answerStatusOf(entry: NavigationEntry | undefined): number | undefined {
  if (!entry) return undefined;
  if (entry.responseStatus) return entry.responseStatus;
  const copy = Number(entry.serverTiming?.find((e) => e.name === 'status')?.description);
  return Number.isInteger(copy) && copy > 0 ? copy : undefined;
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

/** A load the simulation started, waiting for the frame's next load event. */
interface StartedLoad {
  readonly id: number;
  readonly url: string;
  readonly done: (outcome: FrameLoadOutcome) => void;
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
 *
 * A page the frame can read is followed as a phone's web view follows every page it shows: a
 * load that the page itself starts (a link, a form) and that fails is told to `onNavigationFailed`,
 * so that no failed answer stays in view as if it were the site's page.
 */
export class SimulatedSiteFrame {
  readonly element: HTMLIFrameElement;
  private loads = 0;
  private started: StartedLoad[] = [];
  /** The time limit of the load under way. */
  private limit?: ReturnType<typeof setTimeout>;
  /** The address of the page in view, while the frame can read it. */
  private readablePage?: string;

  constructor(
    private readonly doc: Document,
    name: string,
    private readonly onPageEvent: (event: ZanEvent) => void,
    private readonly onNavigationFailed: NavigationFailed = () => undefined,
  ) {
    const frame = doc.createElement('iframe');
    frame.name = name;
    frame.title = 'Bank page';
    this.element = frame;
    frame.addEventListener('load', () => this.onFrameLoad());
    doc.defaultView?.addEventListener('message', (event) => this.onMessage(event));
  }

  /**
   * Shows the address in the frame, by GET, or by a form POST of the fields; resolves once the
   * frame has loaded the answer, with its outcome, or with a time-out after `FRAME_LOAD_LIMIT_MS`.
   */
  load(url: string, fields?: Record<string, unknown>): Promise<FrameLoadOutcome> {
    const id = ++this.loads;
    const outcome = new Promise<FrameLoadOutcome>((done) => this.started.push({ id, url, done }));
    this.startLimit();
    if (fields) this.post(url, fields);
    else this.element.src = url;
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

  private startLimit(): void {
    clearTimeout(this.limit);
    this.limit = setTimeout(() => this.timedOut(), FRAME_LOAD_LIMIT_MS);
  }

  private timedOut(): void {
    this.limit = undefined;
    const started = this.takeStarted();
    if (started.length === 0) {
      this.onNavigationFailed(this.readablePage ?? '', CONNECTION_TIMEOUT);
      return;
    }
    for (const load of started) {
      load.done(
        load.id === this.loads
          ? { kind: 'failed', message: CONNECTION_TIMEOUT }
          : { kind: 'superseded' },
      );
    }
  }

  /**
   * A load of the frame has ended: a load the simulation started takes its outcome; any other is
   * one the page in view started, judged as a load of the page it left (the site's pages link
   * within the site), and told when it failed.
   */
  private onFrameLoad(): void {
    clearTimeout(this.limit);
    this.limit = undefined;
    const started = this.takeStarted();
    for (const load of started) {
      load.done(load.id === this.loads ? this.outcome(load.url) : { kind: 'superseded' });
    }
    const left = this.readablePage;
    const seen = this.seen();
    this.followPage(seen.address);
    if (started.length > 0 || left === undefined) return;
    const outcome = loadOutcomeOf({
      readable: seen.readable,
      status: seen.status,
      ownOrigin: true,
    });
    if (outcome.kind === 'failed') this.onNavigationFailed(seen.address ?? left, outcome.message);
  }

  private takeStarted(): StartedLoad[] {
    const started = this.started;
    this.started = [];
    return started;
  }

  /** While the page in view can be read, a load it starts runs under the time limit too. */
  private followPage(address: string | undefined): void {
    this.readablePage = address;
    if (address === undefined) return;
    this.element.contentWindow?.addEventListener('beforeunload', () => {
      if (this.started.length === 0) this.startLimit();
    });
  }

  /** What the frame shows: whether it can be read, with its address and its answer's status. */
  private seen(): { readable: boolean; address?: string; status?: number } {
    try {
      const view = this.element.contentWindow;
      if (!view || !this.element.contentDocument) return { readable: false };
      const entry = view.performance.getEntriesByType('navigation')[0] as
        NavigationEntry | undefined;
      return { readable: true, address: view.location.href, status: answerStatusOf(entry) };
    } catch {
      return { readable: false };
    }
  }

  private outcome(url: string): FrameLoadOutcome {
    const own = this.doc.defaultView?.location.origin;
    const { readable, status } = this.seen();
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
