import DOMPurify, { type Config } from 'dompurify';
import { DEEPLINK_SCHEME } from '../../config/build-constants';

/**
 * Cleans HTML that came from outside the app (content-server fields, push bodies, popup texts,
 * translated texts with markup) before it reaches the DOM. Classes (the label classes among them),
 * href, target, id, role and aria-* attributes survive; scripts, event handlers, javascript: and
 * data: addresses, frames, forms and embedded objects do not.
 */

const FORBIDDEN_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'base',
  'link',
  'meta',
];

const URL_ATTRIBUTES = [
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'poster',
  'background',
];

// Blanks and control characters that browsers skip before a scheme ("java\tscript:").
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g;

// Web, phone, mail and the app's own link scheme, plus relative addresses.
const ALLOWED_URI = new RegExp(
  `^(?:(?:https?|mailto|tel|${DEEPLINK_SCHEME}):|[^a-z]|[a-z+.\\-]+(?:[^a-z+.\\-:]|$))`,
  'i',
);

const CONFIG: Config = {
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  FORBID_TAGS: FORBIDDEN_TAGS,
  FORBID_ATTR: ['formaction', 'srcdoc'],
  ADD_ATTR: ['target'],
  ALLOW_DATA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of our own, so that the hook below applies to this cleaning only.
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URL_ATTRIBUTES) {
      const value = node.getAttribute?.(name);
      if (value == null) continue;
      const scheme = value.replace(IGNORED_IN_SCHEME, '').toLowerCase();
      if (scheme.startsWith('data:') || scheme.startsWith('javascript:')) {
        node.removeAttribute(name);
      }
    }
  });
  return purifier;
}

/** The cleaned markup of `html`; nothing or an empty text gives the empty text. */
export function sanitizeOutsideHtml(html: string | null | undefined): string {
  if (!html) return '';
  return instance().sanitize(html, CONFIG) as string;
}
