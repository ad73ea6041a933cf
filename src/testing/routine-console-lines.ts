// The lines the app writes on its ordinary roads, which every test that takes such a road makes
// and none needs to read: the request traces of the gateway clients, the device facts that the
// HTTP client is set up with, the web view's and the focus helper's traces, a first start's
// missing push registration. The unit tests' console capture lets them go at the end of a
// test; every other line that no test took is printed. A failure is never routine: its line
// is taken by the test that makes it.

/** The outputs of information and detail; a line on the error or warning output is never routine. */
const DETAIL_OUTPUTS: readonly string[] = ['info', 'log', 'debug'];

const ROUTINE_LINES: readonly RegExp[] = [
  // The gateway clients trace each request by its unfilled address (`api/apic-base.service.ts`).
  /^\[[A-Za-z]+ApiService\] (GET|POST|PUT|DELETE)$/,
  /^(GetData|PostData) \[https?:\/\/\S+\]$/,
  /^Parse Data \[https?:\/\/\S+\]$/,
  /^Request dispatched$/,
  // The native HTTP client's set-up.
  /^\[NativeHttpService\] (OS version|TLS 1\.2 enabled)$/,
  // Traces of the web view, its page controllers, page pushes and the focus helper.
  /^\[NativeWebview(Service|PageController)\] (attachWebview|detachWebview|dispose)$/,
  /^\[NativeWebviewPageController\] (handlePageLoadingSuccess|requestCallWebViewJavascript)$/,
  /^\[NativeWebviewService\] requestPDFViewer$/,
  /^\S+ -> (requestPDFViewer|in-app-browser):$/,
  /^Push page params: $/,
  /^\[AccessibilityUtil\] setFocusToFirstElement$/,
  // A first start has no push registration yet.
  /^\[NotificationApiService\] not registered yet \(No such key: \w+\)$/,
  // The offer type and page read from an offer id, a link opened from server text, the inbox's
  // read mark, the test data's draw.
  /^offerType: /,
  /^offerPage: /,
  /^\[HtmlContentDirective\] open: /,
  // What a check of a typed PIN or password found (a weak choice is the customer's, no fault).
  /^There are (more than 2 pairs repeat digits|\d+ equal characters|5 sequential keyboard characters)$/,
  /^\[InboxDetailPage\] updateAckStatus$/,
  /^random >> /,
];

/** Whether a line at that output is one of the app's routine lines. */
export function isRoutineLine(level: string, text: string): boolean {
  return DETAIL_OUTPUTS.includes(level) && ROUTINE_LINES.some((line) => line.test(text));
}
