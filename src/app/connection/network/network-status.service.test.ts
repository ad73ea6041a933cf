/*
 * Drives NetworkStatusService through a hand-operated network whose state and events are set
 * separately, so a test can let the state run ahead of its event. Each case injects the service
 * after arranging the network, because the constructor already reads both flags, then records what
 * the two streams emit and compares it with what the getters answer.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkChangeEvent, NetworkState } from '../../../platform/network/network-state';
import { NetworkStatusService } from './network-status.service';

class FakeNetwork extends NetworkState {
  online = true;
  type = '4g';
  readonly events = new Subject<NetworkChangeEvent>();
  /**
   * Reads the field at call time, so a test changes the answer by assigning to `online` at any
   * moment.
   */
  isOnline = () => this.online;
  connectionType = () => this.type;
  changes = () => this.events.asObservable();
}

describe('NetworkStatusService', () => {
  let network: FakeNetwork;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    network = new FakeNetwork();
    TestBed.configureTestingModule({ providers: [{ provide: NetworkState, useValue: network }] });
  });
  afterEach(() => vi.restoreAllMocks());

  it('answers the flags read at construction until init', () => {
    network.online = false;
    network.type = 'wifi';
    const svc = TestBed.inject(NetworkStatusService);
    // Nobody has subscribed to the events before `init`, so this one is lost; `getStatus` asks the
    // network again and still finds it offline.
    network.events.next({ type: 'online' });
    expect([svc.getStatus(), svc.getNetworkTypeIsWifi()]).toEqual([false, true]);
  });

  it('sees a connection lost before init: asked, and at init', () => {
    const svc = TestBed.inject(NetworkStatusService);
    const online: boolean[] = [];
    svc.onlineStatus$.subscribe((v) => online.push(v));
    network.online = false;
    expect(svc.getStatus()).toBe(false);
    network.online = true;
    // Before `init` this call stores true without emitting. Without it the stored flag would still
    // be false, `init` would see no difference, and the list would stay empty.
    svc.getStatus();
    network.online = false;
    svc.init();
    expect([svc.getStatus(), online]).toEqual([false, [false]]);
  });

  it('follows offline and online events after init, emitting on every event', () => {
    const svc = TestBed.inject(NetworkStatusService);
    const online: boolean[] = [];
    const wifi: boolean[] = [];
    svc.onlineStatus$.subscribe((v) => online.push(v));
    svc.isWifi$.subscribe((v) => wifi.push(v));
    svc.init();
    // A second subscription would double each value in the lists below.
    svc.init();

    // As on a phone, the state has changed when its event comes.
    network.online = false;
    network.events.next({ type: 'offline' });
    expect(svc.getStatus()).toBe(false);
    network.type = 'wifi';
    network.online = true;
    network.events.next({ type: 'online' });
    network.events.next({ type: 'online' });
    network.type = 'cellular';
    network.events.next({ type: 'change' });

    expect(svc.getStatus()).toBe(true);
    // Three values from four events: the repeated online event emits again, while `change`
    // refreshes the Wi-Fi flag alone.
    expect(online).toEqual([false, true, true]);
    expect(wifi).toEqual([false, true, true, false]);
  });

  it('after init, sees a lost connection whose event has not come yet, and reports it', () => {
    const svc = TestBed.inject(NetworkStatusService);
    const online: boolean[] = [];
    svc.onlineStatus$.subscribe((v) => online.push(v));
    svc.init();
    network.online = false;
    expect(svc.getStatus()).toBe(false);
    expect(online).toEqual([false]);
  });

  it('takes a missing network service as not Wi-Fi', () => {
    network.connectionType = () => {
      throw new Error('not ready');
    };
    expect(TestBed.inject(NetworkStatusService).getNetworkTypeIsWifi()).toBe(false);
  });
});
