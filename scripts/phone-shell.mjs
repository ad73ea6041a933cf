// The phone's native shell as the browser tests and the bench simulate it: the shell's bridge
// object before the app starts (the app's platform kind then is "native"), and the shell's ready
// event reaching every listener, also one that registers after it was raised, as the shell's own
// event does. The phone's plugins stay the desktop stand-ins.

/** The user agent of the iPhone's web view (an app's WebKit view names no browser). */
export const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * Runs in the page before the app's own scripts (an init script, or a script first in the served
 * page's head), so it is written for every engine's plain JavaScript.
 */
export function installPhoneShell() {
  window.cordova = {};
  const add = document.addEventListener.bind(document);
  document.addEventListener = (type, listener, options) => {
    if (type !== 'deviceready') return add(type, listener, options);
    setTimeout(() => {
      const event = new Event('deviceready');
      if (typeof listener === 'function') listener(event);
      else listener.handleEvent(event);
    });
  };
}

/** The shell as page source, for a `<script>` put first in a served page. */
export function phoneShellScript() {
  return `(${installPhoneShell})();`;
}
