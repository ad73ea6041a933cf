import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { AppState } from '../config/app-state.service';
import { UserService } from '../config/user.service';
import { AppSessionService } from '../connection/session/app-session.service';
import { NavService } from '../navigation/nav.service';
import { MenuService } from '../side-menu/menu.service';
import { SideMenuController } from '../side-menu/side-menu.controller';
import { LoginStateReaction } from './login-state-reaction.service';

/** Lets the reactions' promise chains settle; microtasks only, so no clock can hold them up. */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('LoginStateReaction', () => {
  const menu = { openPage: vi.fn(), closeMenu: vi.fn() };
  const session = { resetTimer: vi.fn() };
  const menuService = { logout: vi.fn(() => Promise.resolve()) };
  const confirm = vi.fn<() => Promise<void>>();
  let names: string[];
  let reaction: LoginStateReaction;
  let user: UserService;
  let appState: AppState;

  beforeEach(() => {
    vi.clearAllMocks();
    names = ['before-login-dashboard'];
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: SideMenuController, useValue: menu },
        { provide: AppSessionService, useValue: session },
        { provide: MenuService, useValue: menuService },
        { provide: NavService, useValue: { names: () => Promise.resolve(names) } },
        { provide: DialogService, useValue: { showConfirmAlertDialog: confirm } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        {
          provide: ProgressDialogService,
          useValue: { create: () => ({ show: vi.fn(), hide: vi.fn() }) },
        },
      ],
    });
    user = TestBed.inject(UserService);
    appState = TestBed.inject(AppState);
    reaction = TestBed.inject(LoginStateReaction);
  });

  it('at start empties the session, marks the storage keys and stays on the landing page', async () => {
    appState.setSessionID('S');
    appState.setJWT('J');
    user.isSkipLogoutRedirect = true;
    reaction.handleLoginStateChange();
    await flush();
    expect([appState.getSessionID(), appState.getJWT(), appState.getAccessToken()]).toEqual([
      null,
      null,
      null,
    ]);
    expect(sessionStorage.getItem('isVodAccount')).toBe('N');
    expect(sessionStorage.getItem('isZANVUVOVEAccount')).toBe('N');
    expect(session.resetTimer).toHaveBeenCalledWith('login status change');
    expect(user.isSkipLogoutRedirect).toBe(false);
    expect(menu.openPage).not.toHaveBeenCalled();
    expect(menu.closeMenu).not.toHaveBeenCalled();
  });

  it('at start leaves a page opened over the landing page where it is', async () => {
    names = ['before-login-dashboard', 'inbox'];
    reaction.handleLoginStateChange();
    await flush();
    expect(menu.openPage).not.toHaveBeenCalled();
    expect(menu.closeMenu).not.toHaveBeenCalled();
  });

  it('a logout elsewhere makes the landing page the root, then closes the menu', async () => {
    reaction.handleLoginStateChange();
    user.updateLoginState(true);
    expect(reaction.userLoginState).toBe(true);
    expect(session.resetTimer).toHaveBeenCalledTimes(2);
    names = ['zyl-webview'];
    appState.setJSession({ value: 'c' } as never);
    user.updateLoginState(false);
    await flush();
    expect(appState.getJSession()).toBeNull();
    expect(menu.openPage).toHaveBeenCalledExactlyOnceWith('before-login-dashboard');
    expect(menu.openPage.mock.invocationCallOrder[0]).toBeLessThan(
      menu.closeMenu.mock.invocationCallOrder[0]!,
    );
  });

  it('a logout that asked to stay keeps the page and closes the menu; the next one returns', async () => {
    reaction.handleLoginStateChange();
    names = ['inbox'];
    user.updateLoginState(true);
    user.updateLoginStateWithoutRedirect();
    await flush();
    expect(menu.openPage).not.toHaveBeenCalled();
    expect(menu.closeMenu).toHaveBeenCalledTimes(1);
    expect(user.isSkipLogoutRedirect).toBe(false);

    user.updateLoginState(true);
    user.updateLoginState(false);
    await flush();
    expect(menu.openPage).toHaveBeenCalledWith('before-login-dashboard');
  });

  it.each([
    [false, 'before-login-dashboard'],
    [true, 'myaccount-dashboard'],
  ])('the logo while logged in %s opens %s and closes the menu', (loggedIn, target) => {
    reaction.handleLoginStateChange();
    user.updateLoginState(loggedIn);
    reaction.returnToHomepage();
    expect(menu.openPage).toHaveBeenCalledWith(target, { from: 'homeBtn' });
    expect(menu.closeMenu).toHaveBeenCalled();
  });

  it('the menu logout asks first: Yes logs out, Cancel does nothing', async () => {
    confirm.mockRejectedValueOnce(undefined).mockResolvedValueOnce(undefined);
    reaction.menuLogout();
    await flush();
    expect(menuService.logout).not.toHaveBeenCalled();
    reaction.menuLogout();
    await flush();
    expect(confirm).toHaveBeenCalledWith(
      'actions.logout',
      'dialogs.open_call_logout',
      'dialogs.yes',
      'dialogs.cancel',
    );
    expect(menuService.logout).toHaveBeenCalledTimes(1);
  });
});
