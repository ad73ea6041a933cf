import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { providePlatformServices } from '../../../platform/platform.providers';
import { provideNativeWebview } from '../../webview/browser-simulation/native-webview.providers';
import { provideConnectionScreens } from '../../chrome/connection-screens/connection-screens.providers';
import { CommonApiService } from '../../api/common-api.service';
import { LoginNotificationApiService } from '../../api/login-notification-api.service';
import { PopupService } from '../../chrome/popups/popup.service';
import { createWithParams } from '../../navigation/testing/page-params';
import {
  MemoryKeyValueStore,
  MemoryNativeStorage,
  provideConfigTesting,
} from '../../config/testing/config-testing';
import { CommonUtil } from '../../connection/errors/common-util.service';
import { GatewayResponse } from '../../connection/gateway/gateway-types';
import { OverlayControllers } from '../../chrome/overlays/overlay-controllers';

/** One gateway call a test answers or fails. */
export interface PendingCall {
  readonly op: string;
  readonly request: unknown;
  readonly reply: Subject<GatewayResponse>;
}

/** The gateway clients of the settings pages as stand-ins that record each call. */
export class GatewayStandIn {
  readonly calls: PendingCall[] = [];

  private call(op: string, request: unknown): Observable<GatewayResponse> {
    const reply = new Subject<GatewayResponse>();
    this.calls.push({ op, request, reply });
    return reply.asObservable();
  }

  /** The calls of one operation, in order. */
  of(op: string): PendingCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  answer(op: string, body: GatewayResponse, index = -1): void {
    const call = this.of(op).at(index);
    if (!call) throw new Error(`no ${op} call`);
    call.reply.next(body);
    call.reply.complete();
  }

  fail(op: string, error: unknown = { code: 'MBFFE9999' }): void {
    const call = this.of(op).at(-1);
    if (!call) throw new Error(`no ${op} call`);
    call.reply.error(error);
  }

  readonly commonApi = {
    getFuncAccessControl: (request: unknown) => this.call('getFuncAccessControl', request),
    getVODFuncAccessControl: (request: unknown) => this.call('getVODFuncAccessControl', request),
  };

  readonly loginNotiApi = {
    getNotiProfile: (request: unknown) => this.call('getNotiProfile', request),
    updateNotiProfile: (request: unknown) => this.call('updateNotiProfile', request),
  };
}

/** A popup that the test closes with a result. */
export interface PresentedPopup {
  readonly page: string;
  readonly data: Record<string, unknown> | undefined;
  close(result?: unknown): void;
}

export interface SettingsBed {
  readonly gateway: GatewayStandIn;
  readonly store: MemoryKeyValueStore;
  readonly nativeStorage: MemoryNativeStorage;
  readonly popups: PresentedPopup[];
  readonly alerts: string[];
}

/**
 * The test bed of a settings page: in-memory stores, recorded gateway calls, recorded popups and
 * message-code alerts, the page's template with the translation pipe only (keys show as texts).
 */
export function setUpSettingsBed(
  page: Type<unknown>,
  params: Record<string, unknown> = {},
  providers: Provider[] = [],
  imports: Type<unknown>[] = [],
) {
  pageParams = params;
  const gateway = new GatewayStandIn();
  const store = new MemoryKeyValueStore();
  const nativeStorage = new MemoryNativeStorage();
  const popups: PresentedPopup[] = [];
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      providePlatformServices('browser'),
      provideNativeWebview(),
      ...provideConnectionScreens(),
      provideConfigTesting({ store, nativeStorage }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: CommonApiService, useValue: gateway.commonApi },
      { provide: LoginNotificationApiService, useValue: gateway.loginNotiApi },
      ...providers,
    ],
  });
  TestBed.overrideComponent(page, {
    set: { imports: [TranslatePipe, ...imports], schemas: [NO_ERRORS_SCHEMA] },
  });
  // Plain replacements, not spies: this file is part of the app's type check, which has no
  // test globals.
  TestBed.inject(PopupService).present = (name, data, willDismiss) => {
    popups.push({ page: name, data, close: (result?: unknown) => willDismiss?.(result) });
    return Promise.resolve(true);
  };
  TestBed.inject(CommonUtil).showAlertByMessageCode = (code) => {
    alerts.push(code);
    return Promise.resolve({} as HTMLIonAlertElement);
  };
  const bed: SettingsBed = { gateway, store, nativeStorage, popups, alerts };
  return bed;
}

/**
 * Resolves once the spinner's overlay code is in. A page shows its spinner as it loads, and the
 * framework's overlay code comes on a later turn: a test that may end before it waits for it in
 * an `afterEach`, so that the bed is not taken down under the spinner (the app's never is).
 */
export function spinnerCodeLoaded(): Promise<unknown> {
  return TestBed.inject(OverlayControllers).loadings();
}

/** The parameters of the page the last test bed was set up for. */
let pageParams: Record<string, unknown> = {};

/** Makes the page with the bed's parameters and runs its first change detection. */
export function createPage<T>(page: Type<T>): ComponentFixture<T> {
  const fixture = createWithParams(page, pageParams);
  fixture.detectChanges();
  return fixture;
}

/** Lets pending promise work settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
