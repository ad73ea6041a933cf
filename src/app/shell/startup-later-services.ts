import { Injector } from '@angular/core';
import { BluemixService } from '../inbox/bluemix.service';
import { PushInboxService } from '../inbox/push-inbox.service';
import { DeeplinksService } from '../navigation/deeplinks/deeplinks.service';
import { SideMenuController } from '../side-menu/side-menu.controller';
import { NativeWebviewService } from '../webview/native-webview.service';
import { LoginStateReaction } from './login-state-reaction.service';

/**
 * The services of the start-up chain's step "done" and of the steps after it, and of the chain's
 * end. Their code loads when "done" begins (or when a chain that stopped earlier ends), so that
 * the first steps, which run while the landing page is first shown and used, load and make
 * only what they use.
 */
export interface LaterStartupServices {
  readonly webview: NativeWebviewService;
  readonly deeplinks: DeeplinksService;
  readonly loginReaction: LoginStateReaction;
  readonly sideMenu: SideMenuController;
  readonly pushInbox: PushInboxService;
  readonly messageStore: BluemixService;
}

export function laterStartupServices(injector: Injector): LaterStartupServices {
  return {
    webview: injector.get(NativeWebviewService),
    deeplinks: injector.get(DeeplinksService),
    loginReaction: injector.get(LoginStateReaction),
    sideMenu: injector.get(SideMenuController),
    pushInbox: injector.get(PushInboxService),
    messageStore: injector.get(BluemixService),
  };
}
