/*
 * Pins down the PDF addresses that ServiceApplicationService builds for loan codes and for the
 * privacy policy. A stub replaces SettingsService and reports whatever `language` holds at that
 * moment, so one injected service can be taken through several languages within a test.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLangKey } from '../config/app-lang';
import { HKZAN_URL } from '../config/build-constants';
import { SettingsService } from '../config/settings.service';
import { ServiceApplicationService } from './service-application.service';

describe('ServiceApplicationService', () => {
  let language: string;
  let links: ServiceApplicationService;
  // Cut to no closing slash because the expected addresses continue with "/pdf/".
  const site = HKZAN_URL.replace(/\/$/, '');

  beforeEach(() => {
    language = AppLangKey.EN;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SettingsService,
          useValue: {
            // A getter, not a fixed value: a test that assigns `language` after injection still
            // reaches the service.
            get settings() {
              return { language };
            },
          },
        },
      ],
    });
    links = TestBed.inject(ServiceApplicationService);
  });

  it.each([
    ['CLPM8', '/loans/zan-debt-clearance-plan-tnc.pdf'],
    ['CLPM9', '/loans/taxloan/zan-tax-loan-tnc.pdf'],
    ['CLPM4', '/loans/zan-overdraft-facility-tnc.pdf'],
    ['CLPM1', '/loans/rvl_online_tnc.pdf'],
    ['CLPMB', '/loans/zan-property-owner-loan-tnc.pdf'],
  ])('the terms of %s are %s in the language folder', (code, path) => {
    language = AppLangKey.TC;
    expect(links.getConsumerLoanStatementLink(code)).toBe(`${site}/pdf/tc${path}`);
  });

  // 'toString' exists on every plain object by inheritance, so it shows that only the table's own
  // keys count; 'clpm8' shows that case matters.
  it.each(['clpm8', 'CLPM2', '', 'toString'])('the code %j has no document', (code) => {
    expect(links.getConsumerLoanStatementLink(code)).toBe('');
  });

  it('reads the language at every call, an empty one as English', () => {
    expect(links.getStatementLink()).toBe(`${site}/pdf/en/hkzan-privacy-policy-declaration.pdf`);
    language = AppLangKey.SC;
    expect(links.getStatementLink()).toBe(`${site}/pdf/sc/hkzan-privacy-policy-declaration.pdf`);
    expect(links.lang).toBe('sc');
    language = '';
    expect(links.getConsumerLoanStatementLink('CLPM1')).toBe(
      `${site}/pdf/en/loans/rvl_online_tnc.pdf`,
    );
  });
});
