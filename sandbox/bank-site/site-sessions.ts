import { randomBytes } from 'node:crypto';

/** The cookie that carries a logged-in session of the bank's sites. */
export const SITE_SESSION_COOKIE = 'ZYLSESSION';

/** A session ends after this long without a page of the site. */
export const SITE_SESSION_IDLE_MS = 10 * 60 * 1000;

const TOKEN = /^[0-9a-f]{32}$/;

/** The value of one cookie in a Cookie header; undefined when it is not there. */
export function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/**
 * The logged-in sessions of the bank's sites, as a bank's server keeps them: a login opens one,
 * each page of the site keeps it alive, and a logout or an idle spell of ten minutes ends it.
 * Only the random token travels in the cookie; the sandbox keeps when each session lapses.
 */
export class SiteSessions {
  private readonly lapses = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Opens a session and gives the Set-Cookie value that carries it. */
  open(): string {
    const now = this.now();
    for (const [old, lapse] of this.lapses) if (lapse <= now) this.lapses.delete(old);
    const token = randomBytes(16).toString('hex');
    this.lapses.set(token, now + SITE_SESSION_IDLE_MS);
    return `${SITE_SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`;
  }

  /** True when the Cookie header carries a session that has not ended; keeps it alive. */
  touch(cookieHeader: string | undefined): boolean {
    const token = this.tokenOf(cookieHeader);
    if (!token) return false;
    const lapse = this.lapses.get(token);
    if (lapse === undefined) return false;
    if (lapse <= this.now()) {
      this.lapses.delete(token);
      return false;
    }
    this.lapses.set(token, this.now() + SITE_SESSION_IDLE_MS);
    return true;
  }

  /** Ends the session the Cookie header carries; gives the Set-Cookie value that drops it. */
  end(cookieHeader: string | undefined): string {
    const token = this.tokenOf(cookieHeader);
    if (token) this.lapses.delete(token);
    return `${SITE_SESSION_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax`;
  }

  private tokenOf(cookieHeader: string | undefined): string | undefined {
    const token = cookieValue(cookieHeader, SITE_SESSION_COOKIE);
    return token && TOKEN.test(token) ? token : undefined;
  }
}
