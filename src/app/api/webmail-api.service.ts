/*
 * Sends one gateway GET through the shared request base and hands its stream straight to the
 * caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GatewayResponse } from '../connection/gateway/gateway-types';
import { ApicService } from './apic-base.service';
import { WEBMAIL } from './apic.end-point';

/** The count of unread web-mail messages (`data.count`), asked of the gateway. */
@Injectable({ providedIn: 'root' })
export class WebmailApiService {
  private readonly apic = inject(ApicService);

  getUnreadIntMsgCntWV(): Observable<GatewayResponse<{ count?: number }>> {
    // The cast only narrows the compile-time type; `count` stays optional, so callers handle its
    // absence.
    return this.apic.get(WEBMAIL.GET.UNREADCNT) as Observable<GatewayResponse<{ count?: number }>>;
  }
}
