import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { TestData } from '../config/test-data';
import { HTTPConnector } from '../connection/gateway/http-connector.service';
import { hasSuccessResult } from '../connection/gateway/gateway-result';
import { GatewayResponse } from '../connection/gateway/gateway-types';
import { normalizeErrorObject } from '../connection/errors/normalize-error';
import { ApicService } from './apic-base.service';
import { COMMON } from './apic.end-point';
import { Parameter, REQ } from './parameter';

/** The function access codes the app asks about. */
export type FuncAccessCode =
  'LOGIN_NOTI' | 'FPSADR' | 'CHL_LMT.SVT' | 'VOKAN' | '3RD_PARTY_CONSENT' | 'TRFPS' | string;

export interface FuncAccessControlRequest {
  funcAccessCodeList: FuncAccessCode[];
}

export interface FuncAccessEntry {
  funcAccessCode: string;
  accessRight: boolean;
}

export interface FuncAccessControlData {
  funcAccessList?: FuncAccessEntry[];
}

/** The answer's access list; none when its result reports a failure, whatever data it holds. */
function accessList(answer: unknown): FuncAccessEntry[] {
  if (!hasSuccessResult(answer)) return [];
  const data = (answer as GatewayResponse<FuncAccessControlData> | null | undefined)?.data;
  return Array.isArray(data?.funcAccessList) ? data.funcAccessList : [];
}

/**
 * Which functions the logged-in customer may use, the FPS bank list and the mobile contact check;
 * three built-in records stand in for gateway operations without a server.
 */
@Injectable({ providedIn: 'root' })
export class CommonApiService {
  private readonly apic = inject(ApicService);
  private readonly connector = inject(HTTPConnector);

  /**
   * Fails closed: true only when the answer's access list grants the code outright; an answer
   * without data, a missing entry or an `accessRight` other than true grants nothing.
   */
  static isAccessGranted(answer: unknown, code: string): boolean {
    return accessList(answer).some((e) => e?.funcAccessCode === code && e.accessRight === true);
  }

  /** Fails closed like `isAccessGranted`, for the first entry of the answer's list. */
  static isFirstAccessGranted(answer: unknown): boolean {
    return accessList(answer)[0]?.accessRight === true;
  }

  getFuncAccessControl(request: FuncAccessControlRequest): Observable<GatewayResponse> {
    return this.apic.post(
      COMMON.POST.FUNC_ACCESS_CONTROL,
      new Parameter(REQ.BODY, 'request', request),
    );
  }

  getVODFuncAccessControl(request: FuncAccessControlRequest): Observable<GatewayResponse> {
    return this.apic.post(
      COMMON.POST.VOD_FUNC_ACCESS_CONTROL,
      new Parameter(REQ.BODY, 'request', request),
    );
  }

  /** Posted, although the path stands in the GET table of its group. */
  getFpsBanks(request: unknown): Observable<GatewayResponse> {
    return this.apic.post(COMMON.GET.FPS_BANKS, new Parameter(REQ.BODY, 'request', request));
  }

  /**
   * The mobile contact check, on the pre-login prefix, sent once per subscription with alerts off.
   * An answer holding `data` or `result` is the value; any other answer fails with its record.
   */
  getContactPhone(): Observable<GatewayResponse> {
    return this.connector.post(AppConfig.API_CHECK_MOBILE_INFO, {}, null, false).pipe(
      map((answer) => {
        if (answer && (answer.data !== undefined || answer.result !== undefined)) return answer;
        throw normalizeErrorObject(answer);
      }),
    );
  }

  getSettingControl() {
    return TestData.getSettingControl();
  }

  /** A fresh copy of the built-in scanned bill with random changes; the request is not read. */
  inputScan(request?: unknown) {
    return of(TestData.getInputScanData(request));
  }

  getMerchantList() {
    return TestData.getMerchantList();
  }
}
