import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { providePlatformServices } from '../../platform/platform.providers';
import {
  AWS_GET_INBOX,
  AWS_REGISTER_DEVICE_TOKEN,
  AWS_STORE_ACK_RECORD,
} from '../config/build-constants';
import { MemoryNativeStorage, provideConfigTesting } from '../config/testing/config-testing';
import { HttpService } from '../connection/content/http.service';
import { HttpServiceResponse, textBodyResponse } from '../connection/content/http-service-response';
import { Util } from '../language/util';
import {
  AWS_APP_REG_ID_KEY,
  AWS_MESSAGE_DATE_TIME,
  NotificationApiService,
} from './notification-api.service';
import { expectLogged } from '../../testing/console-capture';

type Answer = unknown | Error;

/** The client over a transport that answers each post with the next of `answers`. */
function setUp(answers: Answer[], stored: Record<string, string> = {}) {
  const nativeStorage = new MemoryNativeStorage();
  for (const [key, value] of Object.entries(stored)) nativeStorage.data.set(key, value);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformServices('browser'),
      provideConfigTesting({ nativeStorage }),
    ],
  });
  const posts: { url: string; body: Record<string, unknown>; headers: Record<string, string> }[] =
    [];
  vi.spyOn(TestBed.inject(HttpService), 'postJsonByNativeHttp').mockImplementation(
    (url, body, headers): Observable<HttpServiceResponse> => {
      posts.push({
        url,
        body: { ...(body ?? {}) },
        headers: { ...(headers ?? {}) } as Record<string, string>,
      });
      const answer = answers.shift();
      if (answer instanceof Error) return throwError(() => answer);
      return of(
        textBodyResponse(200, {}, typeof answer === 'string' ? answer : JSON.stringify(answer)),
      );
    },
  );
  return { api: TestBed.inject(NotificationApiService), posts, stored: nativeStorage.data };
}

const { RegisterDeviceTokenError, UnexpectedError } = NotificationApiService;

describe('NotificationApiService', () => {
  it('registers with the key, keeps the id and time, and sends the id at the next registration', async () => {
    const { api, posts, stored } = setUp([
      { code: 200, message: [{ app_reg_id: 'REG-0001', datetime: '20240506102030' }] },
      { code: 200, message: [{ app_reg_id: 'REG-0001', datetime: '20240507000000' }] },
    ]);
    await api.initialize();
    expect(await api.registerDeviceToken('push-token')).toBe('REG-0001');
    expect(posts[0].url).toBe(AWS_REGISTER_DEVICE_TOKEN);
    expect(posts[0].body).toEqual({
      device_token: 'push-token',
      app_name: 'ZAN QMX APP',
      mobile_type: 'Android',
      app_id: 'BD',
    });
    expect(posts[0].headers).toEqual({
      'Content-Type': 'application/json',
      'x-api-key': expect.stringMatching(/^[A-Za-z0-9]{40}$/),
      Accept: '*/*',
    });
    expect(stored.get(AWS_APP_REG_ID_KEY)).toBe('REG-0001');
    expect(stored.get(AWS_MESSAGE_DATE_TIME)).toBe('20240506102030');

    await api.registerDeviceToken('push-token');
    expect(posts[1].body['app_reg_id']).toBe('REG-0001');
    expect(await api.getLastInboxDateTime()).toBe('20240507000000');
  });

  it.each([
    ['an empty message list', { code: 200, message: [] }, RegisterDeviceTokenError],
    ['another code', { code: 500, message: [{ app_reg_id: 'X' }] }, RegisterDeviceTokenError],
    ['no answer', new Error('offline'), RegisterDeviceTokenError],
    ['an unreadable answer', '<html>', RegisterDeviceTokenError],
    ['a null first entry', { code: 200, message: [null] }, UnexpectedError],
  ])('rejects a registration answered with %s and stores nothing', async (_case, answer, error) => {
    const { api, stored } = setUp([answer]);
    await expect(api.registerDeviceToken('t')).rejects.toBeInstanceOf(error);
    expect(stored.size).toBe(0);
  });

  it('takes the code as text, and the current time when the answer has none', async () => {
    const { api, stored } = setUp([{ code: '200', message: [{ app_reg_id: 'REG-2' }] }]);
    const before = Util.formatDateTime(new Date(), 'YYYYMMDDHHmm');
    expect(await api.registerDeviceToken('t')).toBe('REG-2');
    expect(String(stored.get(AWS_MESSAGE_DATE_TIME))).toMatch(/^\d{14}$/);
    expect(String(stored.get(AWS_MESSAGE_DATE_TIME)) >= before).toBe(true);
  });

  it('keeps the known id when the answer carries only a time', async () => {
    const { api, stored } = setUp([{ code: 200, message: [{ datetime: '20240506102030' }] }]);
    expect(await api.registerDeviceToken('t')).toBe('');
    expect(stored.has(AWS_APP_REG_ID_KEY)).toBe(false);
    expect(stored.get(AWS_MESSAGE_DATE_TIME)).toBe('20240506102030');
  });

  it('queries before initialisation from the store, and sends nothing when it holds nothing', async () => {
    const empty = setUp([]);
    expect(await empty.api.queryMessages('20240506102030')).toEqual([]);
    expect(empty.posts).toEqual([]);
    expectLogged('log', '[NotificationApiService] queryMessages');
    TestBed.resetTestingModule();

    const notices = [{ msg_id: 'A', msg_timestamp: '20240506102030', title: 'T', body: 'B' }];
    const { api, posts } = setUp([{ code: 200, message: notices }], {
      [AWS_APP_REG_ID_KEY]: 'REG-9',
      [AWS_MESSAGE_DATE_TIME]: '20240101000000',
    });
    expect(await api.queryMessages('')).toEqual(notices);
    expect(posts[0]).toMatchObject({
      url: AWS_GET_INBOX,
      body: { app_reg_id: 'REG-9', msg_timestamp: '20240101000000' },
    });
  });

  it('answers an empty list for a refused query and nothing for a reply without a list', async () => {
    const { api, posts } = setUp([{ code: 500 }, { code: 200 }, new Error('offline')]);
    await api.initialize();
    expect(await api.queryMessages('20240506102030')).toEqual([]);
    expect(await api.queryMessages('20240506102030')).toBeUndefined();
    expect(await api.queryMessages('20240506102030')).toEqual([]);
    expect(posts[0].body).toEqual({ app_reg_id: '', msg_timestamp: '20240506102030' });
  });

  it('loads neither stored value when one of them is missing', async () => {
    const { api, posts } = setUp([{ code: 200, message: [] }], {
      [AWS_MESSAGE_DATE_TIME]: '20240101000000',
    });
    expect(await api.initialize()).toBe(true);
    await api.queryMessages('');
    expect(posts[0].body).toEqual({ app_reg_id: '', msg_timestamp: '' });
    await expect(TestBed.inject(NotificationApiService).getLastInboxDateTime()).resolves.toBe(
      '20240101000000',
    );
  });

  it('logs a first start with nothing stored as one quiet line, without a stack', async () => {
    const { api } = setUp([]);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const loud = (['log', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    expect(await api.initialize()).toBe(true);
    expect(info.mock.calls).toEqual([
      [`[NotificationApiService] not registered yet (No such key: ${AWS_APP_REG_ID_KEY})`],
    ]);
    const lines = loud.flatMap((spy) => spy.mock.calls.map((call) => call.join(' ')));
    expect(lines.filter((line) => line.includes('No such key'))).toEqual([]);
  });

  it('counts an acknowledgement as sent only when the gateway answers with success', async () => {
    const { api, posts } = setUp([{ code: 200, message: [] }, { code: 500 }, new Error('offline')]);
    expect(await api.sendAcknowledgement('A')).toBe(true);
    expect(posts[0]).toMatchObject({
      url: AWS_STORE_ACK_RECORD,
      body: { app_reg_id: '', msg_id: 'A' },
    });
    await expect(api.sendAcknowledgement('A')).rejects.toBeInstanceOf(UnexpectedError);
    await expect(api.sendAcknowledgement('A')).rejects.toBeInstanceOf(UnexpectedError);
  });

  it('fails to read the last inbox time before anything is stored', async () => {
    const { api } = setUp([]);
    await expect(api.getLastInboxDateTime()).rejects.toThrow();
    await api.updateLastInboxDataTime('20240506102030');
    expect(await api.getLastInboxDateTime()).toBe('20240506102030');
  });
});
