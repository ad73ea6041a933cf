import { Injectable, NgZone, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppPreferences } from '../../../platform/app-preferences/app-preferences';
import { AlertDialog, AlertDialogOptions } from '../../../platform/native-dialog/alert-dialog';
import { BusyIndicator } from '../screen-ports';
import { AppConfig } from '../../config/app-config';
import { AppState } from '../../config/app-state.service';
import { LoggerService } from '../../config/logger.service';
import { UserService } from '../../config/user.service';
import { TextGroups } from '../../language/text-groups.service';
import { SESSION_AUTH_API, SESSION_WEBVIEW } from './session-ports';

/** Which alert the idle clock has raised since the last reset. */
export enum ServiceAlertStatus {
  Normal = 0,
  IdleWarn = 1,
  TimeoutWarn = 2,
}

/** What the root component hands to `resetTimer`; it names the cause only. */
export type ResetCause =
  'click' | 'tap' | 'keydown' | 'touchmove' | 'login status change' | 'keep login';

/** The app preference that native code sets during a merchant payment. */
export const MERCHANT_PAYMENT_PREFERENCE = 'MERCHANT_PAYMENT_CA_DOMAIN';

const IDLE_KEY = 'system_messages.content.APP_SESSION_IDLE.title';
const EXPIRY_KEY = 'system_messages.content.APP_SESSION_EXPIRY.title';
const OKAY_KEY = 'system_messages.common.okay_btn';
/** What the warnings show: the codes' texts and the countdown's units. */
const SESSION_TEXT_KEYS = [IDLE_KEY, EXPIRY_KEY, OKAY_KEY, 'global.label.common'];
const TICK_MS = 1000;

function nextWholeSecond(now: number): number {
  return Math.floor(now / TICK_MS) * TICK_MS + TICK_MS;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Keeps a logged-in session alive while the user works and ends it when the user stops: a
 * native warning after 8 minutes without input, counting down once a second, the gateway logout
 * after 10 minutes (or when the clock was set back), and a keep-alive at most once a minute
 * while input goes on. The clock ticks on whole seconds for the life of the app.
 */
@Injectable({ providedIn: 'root' })
export class AppSessionService {
  private readonly users = inject(UserService);
  private readonly appState = inject(AppState);
  private readonly auth = inject(SESSION_AUTH_API);
  private readonly webview = inject(SESSION_WEBVIEW);
  private readonly alertDialog = inject(AlertDialog);
  private readonly preferences = inject(AppPreferences);
  private readonly translate = inject(TranslateService);
  private readonly texts = inject(TextGroups);
  private readonly logger = inject(LoggerService);
  private readonly zone = inject(NgZone);
  private readonly spinner = inject(BusyIndicator).create();

  lastAliveTime = 0;
  alertStatus = ServiceAlertStatus.Normal;
  shouldPostAliveStatus = true;
  timeToTick = nextWholeSecond(Date.now());

  constructor() {
    this._alignSystemTimeTick();
  }

  /** Restarts the idle time after input or a login change; sends the throttled keep-alive. */
  resetTimer(cause: ResetCause): void {
    void cause;
    if (!this.users.isLoggedIn()) return;
    // The warnings' texts load while the user is logged in, long before the first warning.
    void this.texts.load(SESSION_TEXT_KEYS);
    this._postAliveStatus();
    this.lastAliveTime = Math.floor(Date.now() / TICK_MS) * TICK_MS;
    setTimeout(() => {
      this.alertStatus = ServiceAlertStatus.Normal;
    }, 0);
  }

  /** One check of the idle time. */
  raiseTimeCheck(): void {
    if (!this.users.isLoggedIn()) return;
    const idle = Date.now() - this.lastAliveTime;
    if (idle >= 0 && idle < AppConfig.APP_SESSION_IDLE_DURATION) return;
    const remaining = AppConfig.APP_SESSION_EXPIRY_DURATION - idle;
    if (idle >= 0 && idle < AppConfig.APP_SESSION_EXPIRY_DURATION) {
      if (this.alertStatus === ServiceAlertStatus.IdleWarn) {
        this._updateAlert(remaining);
        return;
      }
      if (this.alertStatus === ServiceAlertStatus.TimeoutWarn) return;
      this.alertStatus = ServiceAlertStatus.IdleWarn;
      this.logger.logTrace('[AppSessionService] 8 minute warning : ', this.users.isLoggedIn());
      // Only a real answer keeps the session; a dialog that failed to show leaves the clock
      // running on to the expiry.
      void this._showIdleWarning(remaining).then((answered) => {
        if (answered) this.afterIdleWarning();
      });
      return;
    }
    if (this.alertStatus === ServiceAlertStatus.TimeoutWarn) return;
    this.alertStatus = ServiceAlertStatus.TimeoutWarn;
    this.logger.logTrace('[AppSessionService] 10 minute timeout :', this.users.isLoggedIn());
    this.users.updateSecurityOtpState(false);
    this.users.updateWelvoSetLimitState(false);
    this.users.updateGoldShowTCState(false);
    this._logout();
    this.preferences.fetch(MERCHANT_PAYMENT_PREFERENCE).then(
      (value) => {
        if (value !== null && value !== undefined && value !== '') this._forceHideAlert();
        else this._showTimeoutWarning();
      },
      () => this._showTimeoutWarning(),
    );
  }

  /** The keep-alive on input: only while a gateway session id is held, at most once a minute. */
  _postAliveStatus(): void {
    if (!this.shouldPostAliveStatus || !this.appState.getSessionID()) return;
    this.shouldPostAliveStatus = false;
    this.auth.sessionKeepAlive().catch(() => undefined);
    setTimeout(() => {
      this.shouldPostAliveStatus = true;
    }, AppConfig.APP_SESSION_KEEP_ALIVE_DURATION);
  }

  /** The expiry logout; whatever its outcome, the spinner goes and the user is logged out. */
  _logout(): void {
    this.spinner.show();
    if (this.appState.getContingencyMode()) {
      const done = () => {
        this.spinner.hide();
        this.users.updateSecurityOtpState(false);
      };
      this.webview.requestLogout().then(done, done);
      return;
    }
    let ended = false;
    const done = () => {
      if (ended) return;
      ended = true;
      this.spinner.hide();
      this.users.updateSecurityOtpState(false);
      this.users.updateLoginState(false);
    };
    this.auth.logout(false).subscribe({ complete: done, error: done });
  }

  /**
   * The idle warning with the remaining time; resolves true once the user answered it, false
   * when the dialog could not be shown (a plugin failure is no answer).
   */
  async _showIdleWarning(remainingMs: number): Promise<boolean> {
    try {
      await this.texts.load(SESSION_TEXT_KEYS);
      await this.alertDialog.showAlertDialog({
        title: '',
        ...this.countdownTexts(remainingMs),
        buttonPositive: this.text(OKAY_KEY),
      });
      return true;
    } catch (err) {
      this.logger.logWarn('[AppSessionService] idle warning failed', err);
      return false;
    }
  }

  _showTimeoutWarning(): void {
    void this.texts.load(SESSION_TEXT_KEYS).then(() =>
      this.show({
        title: '',
        message: this.text(EXPIRY_KEY),
        buttonPositive: this.text(OKAY_KEY),
      }),
    );
  }

  _forceHideAlert(): void {
    this.show({ forceHide: 1, title: '', message: '', buttonPositive: '' });
  }

  _updateAlert(remainingMs: number): void {
    this.show({ ...this.countdownTexts(remainingMs), update: 1 });
  }

  /** Starts the clock: the first tick, on the next whole second, only schedules. */
  _alignSystemTimeTick(): void {
    this.zone.runOutsideAngular(() => {
      const now = Date.now();
      this.timeToTick = nextWholeSecond(now);
      setTimeout(() => this._tick(), this.timeToTick - now);
    });
  }

  /** Schedules the next check on a whole second; a late timer skips the seconds it missed. */
  _tick(): void {
    this.timeToTick += TICK_MS;
    const now = Date.now();
    let delay = this.timeToTick - now;
    if (!(delay > 500 && delay < 1500)) {
      this.timeToTick = nextWholeSecond(now);
      delay = this.timeToTick - now;
    }
    setTimeout(() => {
      // Ticks run outside change detection; only a check that acts comes back into it.
      if (this.users.isLoggedIn()) this.zone.run(() => this.raiseTimeCheck());
      this._tick();
    }, delay);
  }

  private afterIdleWarning(): void {
    // The warning closed because the session has ended meanwhile: nothing is kept alive.
    if (this.alertStatus === ServiceAlertStatus.TimeoutWarn) return;
    if (!this.users.isLoggedIn()) {
      this.resetTimer('keep login');
      return;
    }
    this.auth.sessionKeepAlive().then(
      () => this.resetTimer('keep login'),
      // A failed keep-alive leaves the clock running on to the expiry.
      () => undefined,
    );
  }

  /** The shown text (02:00) and the spoken one (2 minutes 0 second) of the remaining time. */
  private countdownTexts(remainingMs: number): { message: string; messageVO: string } {
    const seconds = Math.round(remainingMs / TICK_MS);
    const minutes = Math.floor(seconds / 60);
    const left = seconds % 60;
    const minuteWord = this.text(
      minutes < 2 ? 'global.label.common.minute' : 'global.label.common.minutes',
    );
    const secondWord = this.text(
      left < 2 ? 'global.label.common.second' : 'global.label.common.seconds',
    );
    return {
      message: this.text(IDLE_KEY, { expireTime: `${twoDigits(minutes)}:${twoDigits(left)}` }),
      messageVO: this.text(IDLE_KEY, {
        expireTime: `${minutes} ${minuteWord} ${left} ${secondWord}`,
      }),
    };
  }

  private show(options: AlertDialogOptions): void {
    this.alertDialog
      .showAlertDialog(options)
      .catch((err: unknown) => this.logger.logWarn('[AppSessionService] alert failed', err));
  }

  private text(key: string, params?: Record<string, string>): string {
    const value: unknown = this.translate.instant(key, params);
    return typeof value === 'string' ? value : key;
  }
}
