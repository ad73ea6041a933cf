import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import { AppPreferences } from '../../platform/app-preferences/app-preferences';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { RecordingConnector, provideApiTesting } from '../api/testing/api-testing';
import { MemoryAppPreferences } from '../config/testing/config-testing';
import { ZanCacheService } from '../connection/content/zan-cache.service';
import { HTTPConnector } from '../connection/gateway/http-connector.service';
import { BranchApiService } from './branch-api.service';
import { BRANCH_QUEUE_DEVICE_ID_PREFERENCE } from './branch-queue-device-id';

interface QueuePost {
  path: string;
  body: unknown;
  alerts: boolean;
}

/**
 * The connector's branch-queue request as the real one behaves for these tests: a cold stream
 * that sends on each subscription and emits the answer body once, or fails with the error record.
 */
class QueueConnector {
  readonly sent: QueuePost[] = [];
  failure: unknown;

  postBqsRequest(path: string, body?: unknown, alerts = true): Observable<unknown> {
    return defer(() => {
      this.sent.push({ path, body, alerts });
      return this.failure ? throwError(() => this.failure) : of({ status: 'success', path });
    });
  }
}

function setUp(uuid: string | null, kind: 'native' | 'browser' = 'native') {
  const queue = new QueueConnector();
  const preferences = new MemoryAppPreferences();
  TestBed.configureTestingModule({
    providers: [
      ...provideApiTesting(new RecordingConnector(), { kind }),
      provideHttpClient(),
      { provide: HTTPConnector, useValue: queue },
      { provide: DeviceInfoService, useValue: { facts: () => ({ uuid }) } },
      { provide: AppPreferences, useValue: preferences },
      { provide: ZanCacheService, useValue: {} },
    ],
  });
  return { service: TestBed.inject(BranchApiService), queue, preferences };
}

describe('BranchApiService branch-queue operations', () => {
  it('posts each operation with its path, body and alert flag', async () => {
    const { service, queue } = setUp('dev-1');
    const calls: [string, () => Observable<unknown>][] = [
      ['showAll', () => service.getAllBranches()],
      ['showBranch', () => service.getBranchDetails('014')],
      ['getTicket', () => service.getTicket('014')],
      ['showTicket', () => service.showTicket()],
      ['cancelTicket', () => service.cancelTicket('014')],
      ['getVersion', () => service.getApiVersion()],
    ];
    for (const [, call] of calls) await firstValueFrom(call());
    expect(queue.sent).toEqual([
      { path: 'v1/bqs/showAll', body: { DevID: 'dev-1' }, alerts: true },
      { path: 'v1/bqs/showBranch', body: { DevID: 'dev-1', BranchCode: '014' }, alerts: true },
      { path: 'v1/bqs/getTicket', body: { DevID: 'dev-1', BranchCode: '014' }, alerts: true },
      { path: 'v1/bqs/showTicket', body: { DevID: 'dev-1' }, alerts: true },
      { path: 'v1/bqs/cancelTicket', body: { DevID: 'dev-1', BranchCode: '014' }, alerts: true },
      { path: 'v1/bqs/getVersion', body: null, alerts: false },
    ]);
  });

  it('sends nothing until subscribed, and anew on every subscription', async () => {
    const { service, queue } = setUp('dev-1');
    const ticket = service.getTicket('001');
    await Promise.resolve();
    expect(queue.sent).toHaveLength(0);
    await expect(firstValueFrom(ticket)).resolves.toEqual({
      status: 'success',
      path: 'v1/bqs/getTicket',
    });
    await firstValueFrom(ticket);
    expect(queue.sent.map((p) => p.path)).toEqual(['v1/bqs/getTicket', 'v1/bqs/getTicket']);
  });

  it('ends the stream with the error record on a failure', async () => {
    const { service, queue } = setUp('dev-1');
    queue.failure = { code: 'MBFFE9999' };
    await expect(firstValueFrom(service.showTicket())).rejects.toEqual({ code: 'MBFFE9999' });
  });

  it.each<[string, string | null, 'native' | 'browser']>([
    ['a phone with an empty device id', '', 'native'],
    ['a desktop browser', 'ignored-off-the-phone', 'browser'],
  ])(
    'on %s presents one random id per installation, kept in the preferences',
    async (_n, uuid, kind) => {
      const { service, queue, preferences } = setUp(uuid, kind);
      await firstValueFrom(service.getAllBranches());
      await firstValueFrom(service.showTicket());
      const [first, second] = queue.sent.map((p) => (p.body as { DevID: string }).DevID);
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      expect(second).toBe(first);
      expect(first).not.toBe('1234');
      expect(preferences.data.get(BRANCH_QUEUE_DEVICE_ID_PREFERENCE)).toBe(first);
    },
  );

  it('keeps an id stored earlier', async () => {
    const { service, queue, preferences } = setUp(null);
    preferences.data.set(BRANCH_QUEUE_DEVICE_ID_PREFERENCE, 'kept-id');
    await firstValueFrom(service.getAllBranches());
    expect(queue.sent[0].body).toEqual({ DevID: 'kept-id' });
  });
});
