/** One cookie of a Set-Cookie text, as the grammar of RFC 6265 reads it. */
export interface ParsedSetCookie {
  name: string;
  value: string;
  path?: string;
  expires?: Date;
  maxAge?: number;
  domain?: string;
  secure: boolean;
  httpOnly: boolean;
}

/**
 * Splits a text that may hold several Set-Cookie values joined by commas, as a combined header
 * does. A comma starts a new cookie only when a "name=" follows it, so the comma inside an
 * Expires date stays with the date.
 */
export function splitSetCookie(text: string): string[] {
  const parts: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] !== ',') continue;
    if (/^\s*[^\s=;,]+=/.test(text.slice(i + 1))) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** One Set-Cookie value: its name and value, then the attributes the app keeps. */
export function parseSetCookie(text: string): ParsedSetCookie | undefined {
  const [pair, ...attributes] = text.split(';');
  const eq = pair.indexOf('=');
  if (eq < 0) return undefined;
  const name = pair.slice(0, eq).trim();
  if (!name) return undefined;
  const cookie: ParsedSetCookie = {
    name,
    value: pair.slice(eq + 1).trim(),
    secure: false,
    httpOnly: false,
  };
  for (const attribute of attributes) {
    const at = attribute.indexOf('=');
    const key = (at < 0 ? attribute : attribute.slice(0, at)).trim().toLowerCase();
    const value = at < 0 ? '' : attribute.slice(at + 1).trim();
    switch (key) {
      case 'path':
        cookie.path = value;
        break;
      case 'domain':
        cookie.domain = value;
        break;
      case 'expires': {
        const date = new Date(value);
        if (!Number.isNaN(date.getTime())) cookie.expires = date;
        break;
      }
      case 'max-age': {
        const seconds = Number(value);
        if (value !== '' && Number.isInteger(seconds)) cookie.maxAge = seconds;
        break;
      }
      case 'secure':
        cookie.secure = true;
        break;
      case 'httponly':
        cookie.httpOnly = true;
        break;
    }
  }
  return cookie;
}
