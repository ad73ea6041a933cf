import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GatewayResponse } from '../connection/gateway/gateway-types';
import { LanguageService } from '../language/language.service';
import { ApicService } from './apic-base.service';
import { LOGIN_NOTI } from './apic.end-point';
import { Parameter, REQ } from './parameter';

/** The login-alert profile request: the interface language key and the function "LOGIN". */
export interface NotiProfileRequest {
  lang: string;
  functionCode: 'LOGIN' | string;
}

/** The update adds the switch and the answer of a second-factor step (or null). */
export interface NotiProfileUpdateRequest extends NotiProfileRequest {
  enableFlag: 'Y' | 'N';
  authInfo: unknown;
}

/** The login-alert profile, the login notice after a native login and the reminder setting. */
@Injectable({ providedIn: 'root' })
export class LoginNotificationApiService {
  private readonly apic = inject(ApicService);
  private readonly language = inject(LanguageService);

  getNotiProfile(request: NotiProfileRequest): Observable<GatewayResponse> {
    return this.apic.post(
      LOGIN_NOTI.POST.GET_LOGIN_NOTI_PROFILE,
      new Parameter(REQ.BODY, 'request', request),
    );
  }

  updateNotiProfile(request: NotiProfileUpdateRequest): Observable<GatewayResponse> {
    return this.apic.post(
      LOGIN_NOTI.POST.UPDATE_LOGIN_NOTI_PROFILE,
      new Parameter(REQ.BODY, 'request', request),
    );
  }

  /** Sent at the call, alerts off; the body is the gateway language code of the interface. */
  loginNotify(): Observable<GatewayResponse> {
    return this.apic.postWithoutShowAlert(LOGIN_NOTI.POST.LOGIN_NOTIFY, this.langBody());
  }

  setLoginNotiReminder(): Observable<GatewayResponse> {
    return this.apic.postWithoutShowAlert(
      LOGIN_NOTI.POST.UPDATE_LOGIN_NOTI_REMINDER,
      this.langBody(),
    );
  }

  private langBody(): Parameter {
    return new Parameter(REQ.BODY, 'request', { lang: this.language.getApicLanguage() });
  }
}
