import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { preloadPage } from './app/app.pages';
import { PAGE_BEFORE_LOGIN_DASHBOARD, ZanApp } from './app/shell/zan-app.component';

// The landing page's chunk loads beside the framework's start rather than after it.
preloadPage(PAGE_BEFORE_LOGIN_DASHBOARD);

bootstrapApplication(ZanApp, appConfig).catch((err: unknown) => console.error(err));
