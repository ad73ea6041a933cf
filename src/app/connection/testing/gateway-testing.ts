import { Provider } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import {
  MobileBackendClient,
  ResourceFailure,
  ResourceRequest,
  ResourceResponse,
} from '../../../platform/mobile-backend/mobile-backend-client';
import { AppLangKey } from '../../config/app-lang';
import { TRANSLATION_SOURCES } from '../../language/text-files';
import { provideAppTranslation } from '../../language/translate.providers';
import { TranslationTable } from '../../language/translation-table';
import { AlertPresenter, AlertSpec, ShownAlert } from '../screen-ports';

/** One alert the code under test showed: its texts, and a way to tap its buttons. */
export interface ShownAlertRecord {
  readonly spec: AlertSpec;
  readonly header?: string;
  readonly message?: string;
  readonly buttonTexts: readonly string[];
  /** Taps the button at this place (the first by default). */
  tap(index?: number): void;
}

/** Records the alerts and dialogs that would be shown; nothing is drawn and nothing closes. */
export class RecordingAlerts implements AlertPresenter {
  readonly shown: ShownAlertRecord[] = [];
  readonly dialogs: { readonly title: string; readonly message: string }[] = [];

  async presentAlert(spec: AlertSpec): Promise<ShownAlert> {
    this.shown.push({
      spec,
      header: spec.header,
      message: spec.message,
      buttonTexts: spec.buttons.map((b) => b.text),
      tap: (index = 0) => spec.buttons[index]?.handler?.(),
    });
    const element = {
      dismiss: async () => true,
      onWillDismiss: () => new Promise<never>(() => undefined),
      onDidDismiss: () => new Promise<never>(() => undefined),
    };
    return element as unknown as ShownAlert;
  }

  async showAlertDialog(title: string, message: string): Promise<void> {
    this.dialogs.push({ title, message });
  }
}

/** Providers of the real translation service over the given English table. */
export function provideTestTranslation(table: TranslationTable): Provider[] {
  return [
    provideAppTranslation(),
    {
      provide: TRANSLATION_SOURCES,
      useValue: {
        [AppLangKey.EN]: async () => [table],
        [AppLangKey.TC]: async () => [table],
        [AppLangKey.SC]: async () => [table],
      },
    },
  ];
}

/** Loads the English table; call after the test bed is configured. */
export async function useEnglish(translate: TranslateService): Promise<void> {
  await firstValueFrom(translate.use(AppLangKey.EN));
}

export function provideRecordingAlerts(alerts: RecordingAlerts): Provider {
  return { provide: AlertPresenter, useValue: alerts };
}

/** Lets promise chains and zero-delay timers run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A scripted mobile-backend client: records each request and answers from a queue. */
export class ScriptedBackend extends MobileBackendClient {
  readonly sent: ResourceRequest[] = [];
  readonly answers: (ResourceResponse | ResourceFailure | undefined)[] = [];
  pins = 0;
  pinFailure: unknown;

  start(): void {
    // Nothing to start.
  }

  async pinTrustedCertificates(): Promise<void> {
    this.pins += 1;
    if (this.pinFailure) throw this.pinFailure;
  }

  async send(request: ResourceRequest): Promise<ResourceResponse> {
    this.sent.push(request);
    const next = this.answers.length ? this.answers.shift() : jsonAnswer({});
    if (next instanceof ResourceFailure) throw next;
    return next as ResourceResponse;
  }
}

/** A successful JSON answer with the given extra headers. */
export function jsonAnswer(body: unknown, headers: Record<string, string> = {}): ResourceResponse {
  return {
    status: 200,
    responseText: JSON.stringify(body),
    responseJSON: body,
    responseHeaders: { 'content-type': 'application/json', ...headers },
  };
}

/** A failed answer; a text body is sent as it is, anything else as JSON. */
export function failedAnswer(
  status: number,
  body: unknown,
  contentType = typeof body === 'string' ? 'text/html' : 'application/json',
): ResourceFailure {
  const responseText = typeof body === 'string' ? body : JSON.stringify(body);
  return new ResourceFailure({
    status,
    errorCode: status,
    responseText,
    ...(contentType.includes('json') && typeof body !== 'string' ? { responseJSON: body } : {}),
    responseHeaders: { 'content-type': contentType, date: 'Mon, 28 Dec 2026 02:00:00 GMT' },
  });
}
