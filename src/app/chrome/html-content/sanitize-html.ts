import DOMPurify, { type Config } from 'dompurify';
import { DEEPLINK_SCHEME } from '../../config/build-constants';

/**
 * Cleans HTML that came from outside the app (content-server fields, push bodies, popup texts,
 * translated texts with markup) before it reaches the DOM. Classes (the label classes among them),
 * href, target, id, role and aria-* attributes survive, and so do the texts' own markup: the
 * app's icon element `zan-icon` (its `name` picks the glyph) and a link's `data-action`, which
 * nothing acts on. Scripts, event handlers, javascript: and data: addresses, frames, forms and
 * embedded objects do not. Inline styles keep only the properties of type, colour, spacing and
 * lists, so that no outside text can move a box out of its place or lay it over the app.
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

// Web, phone, mail and the app's own link schemes ("pdf://" documents and "bubble://" text
// keys, which the link handling takes over and never loads), plus relative addresses.
const ALLOWED_URI = new RegExp(
  `^(?:(?:https?|mailto|tel|pdf|bubble|${DEEPLINK_SCHEME}):|[^a-z]|[a-z+.\\-]+(?:[^a-z+.\\-:]|$))`,
  'i',
);

/**
 * Inline style properties an outside text may set. Positioning, layering, transforms, sizes and
 * backgrounds other than a colour are left out: with them a text could cover the screen.
 */
const ALLOWED_STYLE = new Set([
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-variant',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'text-decoration-thickness',
  'text-indent',
  'text-transform',
  'text-underline-offset',
  'vertical-align',
  'white-space',
  'word-break',
  'overflow-wrap',
  'list-style',
  'list-style-type',
  'list-style-position',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
]);

/** A margin that pulls its box over what lies beside it. */
const NEGATIVE = /(^|[\s(,])-\s*\.?\d/;
/** Values that load something or compute: never kept. */
const ACTIVE_VALUE = /url\s*\(|expression\s*\(|image-set|@import|\\/i;

const CONFIG: Config = {
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  FORBID_TAGS: FORBIDDEN_TAGS,
  FORBID_ATTR: ['formaction', 'srcdoc'],
  ADD_TAGS: ['zan-icon'],
  ADD_ATTR: ['target', 'data-action'],
  ALLOW_DATA_ATTR: false,
};

/** The declarations of a style that outside text may keep, as a style text. */
function keptStyle(style: CSSStyleDeclaration): string {
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i).toLowerCase();
    const value = style.getPropertyValue(name).trim();
    if (!value || !ALLOWED_STYLE.has(name) || ACTIVE_VALUE.test(value)) continue;
    if (name.startsWith('margin') && NEGATIVE.test(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of our own, so that the hook below applies to this cleaning only; its settings
  // are read once here rather than again at every cleaning.
  purifier = DOMPurify(window);
  purifier.setConfig(CONFIG);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URL_ATTRIBUTES) {
      const value = node.getAttribute?.(name);
      if (value == null) continue;
      const scheme = value.replace(IGNORED_IN_SCHEME, '').toLowerCase();
      if (scheme.startsWith('data:') || scheme.startsWith('javascript:')) {
        node.removeAttribute(name);
      }
    }
    const styled = node as Element & { style?: CSSStyleDeclaration };
    if (styled.style && node.hasAttribute?.('style')) {
      const style = keptStyle(styled.style);
      if (style) node.setAttribute('style', style);
      else node.removeAttribute('style');
    }
  });
  return purifier;
}

/** The cleaned markup of `html`; nothing or an empty text gives the empty text. */
export function sanitizeOutsideHtml(html: string | null | undefined): string {
  if (!html) return '';
  return instance().sanitize(html) as string;
}
