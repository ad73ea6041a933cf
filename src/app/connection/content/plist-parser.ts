/** A value of a property list: records, lists, texts, numbers, flags, dates and data (base64 text). */
export type PlistValue =
  string | number | boolean | Date | PlistValue[] | { [key: string]: PlistValue };

/**
 * Reads an XML property list into records, lists, texts and numbers. Fails with a plain `Error`
 * when the text is not a well-formed property list; callers wrap that into their own failure.
 */
export function parsePlistText(text: string): PlistValue {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error('not well-formed XML');
  const root = doc.documentElement;
  if (!root || root.nodeName !== 'plist') throw new Error('no plist element');
  const values = elementChildren(root);
  if (values.length !== 1) throw new Error('a plist holds exactly one value');
  return readValue(values[0]);
}

function elementChildren(el: Element): Element[] {
  return Array.from(el.childNodes).filter((n): n is Element => n.nodeType === 1);
}

function readValue(el: Element): PlistValue {
  const text = el.textContent ?? '';
  switch (el.nodeName) {
    case 'dict':
      return readDict(el);
    case 'array':
      return elementChildren(el).map(readValue);
    case 'string':
      return text;
    case 'data':
      return text.replace(/\s+/g, '');
    case 'integer':
    case 'real': {
      const n = Number(text.trim());
      if (text.trim() === '' || Number.isNaN(n)) throw new Error(`bad number "${text}"`);
      return n;
    }
    case 'true':
      return true;
    case 'false':
      return false;
    case 'date': {
      const d = new Date(text.trim());
      if (Number.isNaN(d.getTime())) throw new Error(`bad date "${text}"`);
      return d;
    }
    default:
      throw new Error(`unknown element <${el.nodeName}>`);
  }
}

function readDict(el: Element): { [key: string]: PlistValue } {
  const out: { [key: string]: PlistValue } = {};
  const children = elementChildren(el);
  for (let i = 0; i < children.length; i += 2) {
    const keyEl = children[i];
    const valueEl = children[i + 1];
    if (keyEl.nodeName !== 'key' || !valueEl) throw new Error('a dict holds key and value pairs');
    out[keyEl.textContent ?? ''] = readValue(valueEl);
  }
  return out;
}
