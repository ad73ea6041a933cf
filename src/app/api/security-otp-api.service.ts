import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GatewayResponse } from '../connection/gateway/gateway-types';
import { LanguageService } from '../language/language.service';
import { ApicService } from './apic-base.service';
import { OTP } from './apic.end-point';
import { Parameter, REQ } from './parameter';

/**
 * The one-time passwords of a transaction: the gateway sends one (`init`, or `newInit` in the
 * newer form) and checks the one typed (`validation`). Alerts and error handling are the
 * connector's; the request records are never logged. The gateway refuses a fourth resend with
 * "MBFFE9903"; this client counts nothing.
 */
@Injectable({ providedIn: 'root' })
export class SecurityOtpApiService {
  private readonly apic = inject(ApicService);
  private readonly language = inject(LanguageService);

  init(txnType: string, isFirst: boolean): Observable<GatewayResponse> {
    return this.apic.get(
      OTP.GET.INIT,
      new Parameter(REQ.QUERY, 'transactionType', txnType),
      new Parameter(REQ.QUERY, 'isFirst', isFirst),
      new Parameter(REQ.QUERY, 'lang', this.language.getApicLanguage()),
    );
  }

  newInit(
    txnGrp: string,
    isFirst: boolean,
    txnSubGrp?: string,
    channelHostCode?: string,
    receiver?: string,
    notiType?: string,
  ): Observable<GatewayResponse> {
    const request: Record<string, unknown> = {
      txnGrp,
      isFirst,
      lang: this.language.getApicLanguage(),
    };
    const optional = { txnSubGrp, channelHostCode, receiver, notiType };
    for (const [name, value] of Object.entries(optional)) {
      if (value !== undefined && value !== null && value !== '') request[name] = value;
    }
    return this.apic.post(OTP.POST.NEW_INIT, new Parameter(REQ.BODY, 'request', request));
  }

  validation(otpValidationRequest: unknown): Observable<GatewayResponse> {
    return this.apic.post(
      OTP.POST.VALIDATE,
      new Parameter(REQ.BODY, 'otpValidationRequest', otpValidationRequest),
    );
  }
}
