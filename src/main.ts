import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { ZanApp } from './app/shell/zan-app.component';

bootstrapApplication(ZanApp, appConfig).catch((err: unknown) => console.error(err));
