import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { ZanApp } from './app/shell/zan-app.component';

// The app starts in a microtask, once this file's own evaluation is over, so that this file's
// top level is not on the stack while start-up runs. An inspector attached to the page (the
// browser's developer tools, the test runner) records the stack of every request and console
// line, and for a frame of a script's top level V8 parses the whole script again to find its
// source positions: at 4x CPU that cost the first request of start-up about 170 ms.
queueMicrotask(() => {
  bootstrapApplication(ZanApp, appConfig).catch((err: unknown) => console.error(err));
});
