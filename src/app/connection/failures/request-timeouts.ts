/** Time limit handed to the phone's native HTTP client, in seconds. */
export const REQUEST_TIMEOUT = 60;

/** Time limit of every browser-transport request (and the native web view's forced clear), in ms. */
export const REQUEST_TIMEOUT_MS = REQUEST_TIMEOUT * 1000;

/** The kinds of body a reply can be read as. */
export enum HttpResponseType {
  Json = 0,
  Text = 1,
  Plist = 2,
}
