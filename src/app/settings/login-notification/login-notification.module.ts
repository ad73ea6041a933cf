/*
 * Wraps the login-notification page in a module and re-exports its class, so a single import
 * yields both the module and the page.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { LoginNotificationPage } from './login-notification.page';

/** The lazily loaded chunk of "setting-login-notification". */
@NgModule({
  imports: [SharedModule, LoginNotificationPage],
  exports: [LoginNotificationPage],
})
export class LoginNotificationPageModule {}

export { LoginNotificationPage };
