/**
 * The app's "arrow_left" glyph for the framework's own back button, which takes an image address.
 * The icon reads an SVG address written with ";utf8," as plain markup, so it is not encoded.
 */
export const ARROW_LEFT_ICON =
  'data:image/svg+xml;utf8,' +
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M15 4l-8 8 8 8" ' +
  'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" ' +
  'stroke-linejoin="round"/></svg>';
