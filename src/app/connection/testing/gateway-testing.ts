import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular';
import type { AlertOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import {
  MobileBackendClient,
  ResourceFailure,
  ResourceRequest,
  ResourceResponse,
} from '../../../platform/mobile-backend/mobile-backend-client';
import { AppLangKey } from '../../config/app-lang';
import { TRANSLATION_SOURCES } from '../../language/custom-loader';
import { provideAppTranslation } from '../../language/translate.providers';
import { TranslationTable } from '../../language/translation-table';

/** One alert the code under test showed: its options, and a way to tap its buttons. */
export interface ShownAlertRecord {
  readonly options: AlertOptions;
  readonly header?: string;
  readonly message?: string;
  readonly buttonTexts: readonly string[];
  /** Taps the button at this place (the first by default). */
  tap(index?: number): void;
}

/** Records the alerts that would be shown; nothing is drawn. */
export class RecordingAlertController {
  readonly shown: ShownAlertRecord[] = [];

  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const buttons = (options.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
    const record: ShownAlertRecord = {
      options,
      header: options.header,
      message: typeof options.message === 'string' ? options.message : undefined,
      buttonTexts: buttons.map((b) => b.text ?? ''),
      tap: (index = 0) => {
        void buttons[index]?.handler?.(undefined);
      },
    };
    const element = {
      present: async () => {
        this.shown.push(record);
      },
      dismiss: async () => true,
      onWillDismiss: () => new Promise<never>(() => undefined),
      onDidDismiss: () => new Promise<never>(() => undefined),
    };
    return element as unknown as HTMLIonAlertElement;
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

export function provideRecordingAlerts(alerts: RecordingAlertController): Provider {
  return { provide: AlertController, useValue: alerts };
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
