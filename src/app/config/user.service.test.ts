import { TestBed } from '@angular/core/testing';
import { UserService } from './user.service';

describe('UserService', () => {
  let user: UserService;

  beforeEach(() => {
    user = TestBed.inject(UserService);
  });

  const collect = <T>(subscribe: (fn: (v: T) => void) => void): T[] => {
    const seen: T[] = [];
    subscribe((v) => seen.push(v));
    return seen;
  };

  it('the login stream starts false and emits only real changes', () => {
    const seen = collect<boolean>((fn) => user.isLoggedIn$.subscribe(fn));
    user.updateLoginState(false);
    user.updateLoginState(true);
    user.updateLoginState(true);
    user.updateLoginState(false);
    expect(seen).toEqual([false, true, false]);
    expect(user.isLoggedIn()).toBe(false);
  });

  it('a logged-out update empties the last-login record even without a change', () => {
    user.setLastLogin({ at: 'yesterday' });
    const seen = collect<boolean>((fn) => user.isLoggedIn$.subscribe(fn));
    user.updateLoginState(false);
    expect(seen).toEqual([false]);
    expect(user.getLastLogin()).toBeNull();
  });

  it('the corporate stream starts false and emits every update', () => {
    const seen = collect<boolean>((fn) => user.isCmbLoggedIn$.subscribe(fn));
    user.updateCmbLoginState(false);
    user.updateCmbLoginState(false);
    user.updateCmbLoginState(true);
    expect(seen).toEqual([false, false, false, true]);
  });

  it('the display stream gives nothing until the first report, then every report', () => {
    const seen = collect<boolean>((fn) => user.isNativeWebviewDisplay$.subscribe(fn));
    expect(seen).toEqual([]);
    expect(user.isNativeWebviewDisplayState()).toBeUndefined();
    user.updateNativeWebviewDisplayState(true);
    user.updateNativeWebviewDisplayState(true);
    expect(seen).toEqual([true, true]);
  });

  it('a logout without redirect while logged in emits false with the flag already set', () => {
    user.updateLoginState(true);
    const flagAtEmission: boolean[] = [];
    user.isLoggedIn$.subscribe((v) => {
      if (!v) flagAtEmission.push(user.isSkipLogoutRedirect);
    });
    user.updateLoginStateWithoutRedirect();
    expect(flagAtEmission).toEqual([true]);
  });

  it('a logout without redirect while logged out emits nothing and leaves the flag set', () => {
    const seen = collect<boolean>((fn) => user.isLoggedIn$.subscribe(fn));
    user.updateLoginStateWithoutRedirect();
    expect(seen).toEqual([false]);
    expect(user.isSkipLogoutRedirect).toBe(true);
    user.resetLogoutWithoutRedirect();
    expect(user.isSkipLogoutRedirect).toBe(false);
  });
});
