// Settings read by zone.js as it loads, so this file comes before it in the polyfills.
//
// The "on" properties (`onclick`, `onload`, ...) of the DOM's classes are left as the browser has
// them: patching them walks every such property of eleven classes and the window, a sizeable
// share of start-up, while the app and its libraries listen through `addEventListener`, which
// stays patched. A handler set through such a property runs outside the framework's zone, so code
// that sets one and changes what a page shows enters the zone itself (`NgZone.run`).
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
