import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { nextTask } from './platform/next-task';
import { ZanApp } from './app/shell/zan-app.component';

// The app starts in a task of its own, once this file's evaluation is over. So this file's top
// level is not on the stack while start-up runs: an inspector attached to the page (the
// browser's developer tools, the test runner) records the stack of every request and console
// line, and for a frame of a script's top level V8 parses the whole script again to find its
// source positions (at 4x CPU that cost the first request of start-up about 170 ms). And the
// reads begun as the page loaded (`early-reads.ts`) get their turn between this file's
// evaluation and the start, which would otherwise hold them back until the start is over.
void nextTask().then(() =>
  bootstrapApplication(ZanApp, appConfig).catch((err: unknown) => console.error(err)),
);
