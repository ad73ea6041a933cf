/**
 * In-memory stand-ins for the framework's overlay controllers (alerts, action sheets, modals,
 * loading indicators), for unit tests of code that raises overlays. Each overlay settles its
 * show and its closing on a later turn, as the framework's do, and taps buttons the way the
 * framework does: the handler runs first, and an answer of false keeps the overlay open.
 */

interface Dismissal {
  data?: unknown;
  role?: string;
}

interface FakeButton {
  text?: string;
  role?: string;
  handler?: (value?: unknown) => unknown;
}

/** What one overlay was made with, and what happened to it, in order. */
export class FakeOverlay {
  readonly log: string[] = [];
  presented = false;
  closed = false;
  /** Set by the code under test before a show or a dismissal (as on the real element). */
  animated = true;
  /** The overlay's own parts are not drawn: nothing is found in it. */
  querySelector(_selector: string): Element | null {
    return null;
  }
  /** Called when the overlay has shown, to lay its parts into the document. */
  onShown?: (overlay: FakeOverlay) => void;

  private resolveWill!: (d: Dismissal) => void;
  private resolveDid!: (d: Dismissal) => void;
  private readonly will = new Promise<Dismissal>((r) => (this.resolveWill = r));
  private readonly did = new Promise<Dismissal>((r) => (this.resolveDid = r));

  constructor(
    readonly id: number,
    readonly options: Record<string, unknown>,
  ) {}

  get buttons(): FakeButton[] {
    return (this.options['buttons'] as FakeButton[] | undefined) ?? [];
  }

  async present(): Promise<void> {
    await Promise.resolve();
    this.presented = true;
    this.log.push(`present${this.animated ? '' : ' plain'}`);
    this.onShown?.(this);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.closed) return false;
    this.closed = true;
    this.log.push(`dismiss${this.animated ? '' : ' plain'}`);
    this.resolveWill({ data, role });
    await Promise.resolve();
    this.resolveDid({ data, role });
    return true;
  }

  onWillDismiss(): Promise<Dismissal> {
    return this.will;
  }

  onDidDismiss(): Promise<Dismissal> {
    return this.did;
  }

  /** Taps the button with this label, handing its handler `value` as the framework would. */
  async tap(text: string, value?: unknown): Promise<void> {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}"`);
    const answer = await button.handler?.(value);
    if (answer !== false) await this.dismiss(undefined, button.role);
  }
}

/** A controller that makes fake overlays and keeps them in the order they were made. */
export class FakeOverlayController {
  readonly made: FakeOverlay[] = [];
  /** Called with every overlay made, before it is handed out. */
  onCreate?: (overlay: FakeOverlay) => void;

  async create(options: Record<string, unknown> = {}): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(this.made.length, options);
    this.made.push(overlay);
    this.onCreate?.(overlay);
    return overlay;
  }

  get last(): FakeOverlay | undefined {
    return this.made[this.made.length - 1];
  }
}

/** Lets every pending promise callback and zero-delay timer run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
