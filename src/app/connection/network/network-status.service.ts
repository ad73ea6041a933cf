import { Injectable, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { NetworkChangeEvent, NetworkState } from '../../../platform/network/network-state';

/**
 * Whether the phone is online and whether its connection is Wi-Fi, for code that must tell a
 * missing network from a failing server.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  private readonly network = inject(NetworkState);

  /** Each new online flag; does not replay. */
  readonly onlineStatus$ = new Subject<boolean>();
  /** Each new Wi-Fi flag; does not replay. */
  readonly isWifi$ = new Subject<boolean>();

  private onlineStatus: boolean;
  private isWifi: boolean;
  private listening?: Subscription;

  constructor() {
    this.onlineStatus = this.network.isOnline();
    this.onlineStatus$.next(this.onlineStatus);
    this.isWifi = this.readIsWifi();
    this.isWifi$.next(this.isWifi);
  }

  /**
   * Starts following the network's change events, for the life of the app. The desktop's network
   * service reports the browser's own online and offline events, so a lost connection is seen
   * there too. A second call changes nothing.
   */
  init(): void {
    if (this.listening) return;
    this.listening = this.network.changes().subscribe((event) => this.onChange(event));
    // A change before this went unseen: the state is read again.
    const online = this.network.isOnline();
    if (online !== this.onlineStatus) this.updateStatus(online);
  }

  /**
   * The online flag: the network's state as it is now. A change whose event has not come yet
   * (the event follows the state by a moment) is reported at once, as its event would.
   */
  getStatus(): boolean {
    const online = this.network.isOnline();
    if (!this.listening) this.onlineStatus = online;
    else if (online !== this.onlineStatus) this.updateStatus(online);
    return this.onlineStatus;
  }

  getNetworkTypeIsWifi(): boolean {
    return this.isWifi;
  }

  updateStatus(online: boolean): void {
    this.onlineStatus = online;
    console.log('[NetworkStatusService] updateStatus', online);
    this.onlineStatus$.next(online);
  }

  updateNetworkType(): void {
    this.isWifi = this.readIsWifi();
    console.log('[NetworkStatusService] updateNetworkType', this.isWifi);
    this.isWifi$.next(this.isWifi);
  }

  private onChange(event: NetworkChangeEvent): void {
    if (event.type === 'online') this.updateStatus(true);
    else if (event.type === 'offline') this.updateStatus(false);
    console.log('[NetworkStatusService] network type: ', this.connectionType());
    this.updateNetworkType();
  }

  private readIsWifi(): boolean {
    return this.connectionType() === 'wifi';
  }

  private connectionType(): string {
    try {
      return this.network.connectionType();
    } catch {
      // The phone's network service may not be there yet.
      return 'unknown';
    }
  }
}
