import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { TimeoutError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResourceFailure } from '../../../platform/mobile-backend/mobile-backend-client';
import { UserService } from '../../config/user.service';
import { TEXT_FILES, TextFiles, textFilesOf } from '../../language/text-files';
import { provideAppTranslation } from '../../language/translate.providers';
import { MESSAGES_GROUP, TEXT_GROUPS } from '../../texts/text-groups';
import {
  RecordingAlerts,
  provideRecordingAlerts,
  provideTestTranslation,
  settle,
  useEnglish,
} from '../testing/gateway-testing';
import { CommonUtil } from './common-util.service';
import { MessageCodeTypes } from './message-code-types';
import { normalizeErrorObject } from './normalize-error';

const TABLE = {
  system_messages: {
    content: {
      CODE_TM: { title: 'Title {{ code }}', message: 'Body {{code}}' },
      CODE_LABEL: { title: 'Labelled', confirm_label: 'Got it' },
      CODE_EMPTY: { title: '' },
      CODE_MARKER: { title: 'Hello {{ name }}' },
      CODE_AMOUNT: { title: 'At most HKD %1. Please try again.' },
      CODE_PERCENT: { title: 'Up to 100%. Please try again.' },
      CODE_MSG_ONLY: { message: 'Only a body' },
      PWR9991: { title: 'Shared title', message: 'Shared body' },
      PWR9991AB: { title: 'Own title', confirm_label: 'Own label' },
      HTTPERROR_TIMEOUT: { title: 'Timed out' },
    },
    common: { general_error: { title: 'Something went wrong ({{ code }})' }, okay_btn: 'OK' },
  },
  generalMsg: { FLAT1: 'A flat text' },
};

function backendFailure(
  status: number,
  responseText: string,
  contentType = 'application/json',
): ResourceFailure {
  return new ResourceFailure({
    status,
    errorCode: status,
    responseText,
    responseHeaders: { 'content-type': contentType },
  });
}

describe('normalizeErrorObject', () => {
  const current = { result: { code: 'R1', details: { a: 1 }, message: 'current' } };
  const older = {
    error: { errorCode: 'E1', errorFields: ['f'], message: 'older', path: '/p' },
  };

  it.each([
    ['nothing', undefined, { code: 'ICEUN011999', original: null, details: undefined }],
    [
      'the current format',
      current,
      { code: 'R1', details: { a: 1 }, message: 'current', original: current },
    ],
    [
      'the older format',
      older,
      { code: 'E1', details: ['f'], message: 'older', path: '/p', original: older },
    ],
    [
      'the flat format',
      { code: 'F1', message: 'flat' },
      { code: 'F1', message: 'flat', original: { code: 'F1', message: 'flat' } },
    ],
    [
      'current before older',
      { ...current, ...older },
      { code: 'R1', details: { a: 1 }, message: 'current', original: { ...current, ...older } },
    ],
  ])('reads %s', (_name, input, expected) => {
    expect(normalizeErrorObject(input)).toEqual(expected);
  });

  it('falls to the next format when the result has no code', () => {
    const body = { result: { message: 'no code' }, ...older };
    expect(normalizeErrorObject(body).code).toBe('E1');
  });

  it('reads a mobile-backend failure body only when its content type says json, in lower case', () => {
    const body = JSON.stringify({ result: { code: 'MBFFE9999' } });
    expect(normalizeErrorObject(backendFailure(500, body)).code).toBe('MBFFE9999');
    const capitals = backendFailure(500, body, 'APPLICATION/JSON');
    expect(normalizeErrorObject(capitals)).toMatchObject({ code: 'ICEUN011999', original: null });
    const html = backendFailure(500, '<html></html>', 'text/html');
    expect(normalizeErrorObject(html)).toEqual({
      code: 'ICEUN011999',
      original: null,
      details: html,
    });
    const broken = backendFailure(500, '{not json');
    expect(normalizeErrorObject(broken)).toMatchObject({ code: 'ICEUN011999', original: null });
  });

  it('reads a web-client failure by its content type; a text body gives the default record', () => {
    const json = new HttpErrorResponse({
      status: 400,
      error: JSON.stringify({ result: { code: 'W1' } }),
      headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    });
    expect(normalizeErrorObject(json).code).toBe('W1');
    const text = new HttpErrorResponse({
      status: 502,
      error: 'Bad gateway',
      headers: new HttpHeaders({ 'Content-Type': 'text/plain' }),
    });
    expect(normalizeErrorObject(text)).toMatchObject({ code: 'ICEUN011999', original: text });
  });
});

describe('CommonUtil with the texts of the codes in a group of their own', () => {
  it('shows the first alert by code with its own texts and label once they have loaded', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const cut = textFilesOf(
      { EN: async () => [TABLE], TC: async () => [TABLE], SC: async () => [TABLE] },
      TEXT_GROUPS,
    );
    const files: TextFiles = async (lang, name) => {
      if (name === MESSAGES_GROUP) await gate;
      return cut(lang, name);
    };
    const alerts = new RecordingAlerts();
    TestBed.configureTestingModule({
      providers: [
        provideAppTranslation(),
        { provide: TEXT_FILES, useValue: files },
        provideRecordingAlerts(alerts),
      ],
    });
    await useEnglish(TestBed.inject(TranslateService));
    const util = TestBed.inject(CommonUtil);
    const shown = util.showAlertByMessageCodeWithButtonLabel('CODE_LABEL');
    await settle();
    expect(alerts.shown).toHaveLength(0);
    release();
    await shown;
    expect(alerts.shown[0].header).toBe('Labelled');
    expect(alerts.shown[0].buttonTexts).toEqual(['Got it']);
  });
});

describe('CommonUtil', () => {
  let util: CommonUtil;
  let alerts: RecordingAlerts;
  let users: UserService;

  beforeEach(async () => {
    alerts = new RecordingAlerts();
    TestBed.configureTestingModule({
      providers: [provideTestTranslation(TABLE), provideRecordingAlerts(alerts)],
    });
    await useEnglish(TestBed.inject(TranslateService));
    util = TestBed.inject(CommonUtil);
    users = TestBed.inject(UserService);
  });

  describe('alert texts by message code', () => {
    it.each([
      ['an entry with title and message', 'CODE_TM', 'Title CODE_TM', 'Body CODE_TM'],
      ['a flat "generalMsg." text', 'FLAT1', 'A flat text', undefined],
      ['a code without a text', 'NOPE42', 'Something went wrong (NOPE42)', undefined],
      ['a shared "PWR9991" entry', 'PWR9991AB', 'Shared title', 'Shared body'],
      ['an empty title', 'CODE_EMPTY', 'Something went wrong (CODE_EMPTY)', undefined],
      ['an unfilled marker', 'CODE_MARKER', 'Something went wrong (CODE_MARKER)', undefined],
      ['an amount mark', 'CODE_AMOUNT', 'Something went wrong (CODE_AMOUNT)', undefined],
      ['a percentage', 'CODE_PERCENT', 'Up to 100%. Please try again.', undefined],
      [
        'an entry with only a body',
        'CODE_MSG_ONLY',
        'Something went wrong (CODE_MSG_ONLY)',
        undefined,
      ],
    ])('%s', async (_name, code, header, message) => {
      await util.showAlertByMessageCode(code);
      expect(alerts.shown).toHaveLength(1);
      expect(alerts.shown[0].header).toBe(header);
      expect(alerts.shown[0].message).toBe(message);
    });

    it.each([
      // The title shows as HTML: the code is escaped once and reads as written.
      ['markup', '<b>x</b>', 'Something went wrong (&lt;b&gt;x&lt;/b&gt;)'],
      ['a placeholder', '{{ code }}', 'Something went wrong (&#123;&#123; code &#125;&#125;)'],
      // Cut to the catalogue's longest code, "HTTPERROR_TIMEOUT" here.
      ['a code longer than any', 'A'.repeat(41), `Something went wrong (${'A'.repeat(17)})`],
    ])('looks up no code of another form and fills in %s as text', async (_, code, header) => {
      await util.showAlertByMessageCode(code);
      expect(alerts.shown[0].header).toBe(header);
    });

    it.each([
      ['the label given', 'CODE_LABEL', 'Mine', 'Mine'],
      ["the code's own confirm label", 'CODE_LABEL', undefined, 'Got it'],
      ["a PWR9991 code's own label, not the shared entry's", 'PWR9991AB', undefined, 'Own label'],
      ['the okay button otherwise', 'CODE_TM', undefined, 'OK'],
    ])('button: %s', async (_name, code, label, text) => {
      const handler = vi.fn();
      await util.showAlertByMessageCodeWithButtonLabel(code, label, handler);
      expect(alerts.shown[0].buttonTexts).toEqual([text]);
      alerts.shown[0].tap();
      expect(handler).toHaveBeenCalledTimes(1);
    });
  });

  describe('handleRequestError', () => {
    it('signs the user out for the sign-out code before the alert, then hands the record over on tap', async () => {
      users.updateLoginState(true);
      users.updateSecurityOtpState(true);
      users.updateWelvoSetLimitState(true);
      users.updateGoldShowTCState(true);
      const handler = vi.fn();
      const failure = backendFailure(401, JSON.stringify({ result: { code: 'MBFFE0000' } }));
      const shown = util.handleRequestError(failure, handler);
      expect(users.isLoggedIn()).toBe(false);
      expect([
        users.isSecurityOtpDone(),
        users.isWelvoSetLimitShown(),
        users.isGoldTCShown(),
      ]).toEqual([false, false, false]);
      await shown;
      expect(alerts.shown[0].header).toBe('Something went wrong (MBFFE0000)');
      expect(handler).not.toHaveBeenCalled();
      alerts.shown[0].tap();
      expect(handler).toHaveBeenCalledWith(expect.objectContaining({ code: 'MBFFE0000' }));
    });

    it('shows no alert for a status below 400 and hands the record over at once', () => {
      const handler = vi.fn();
      const failure = backendFailure(302, JSON.stringify({ code: 'X1' }));
      expect(util.handleRequestError(failure, handler)).toBeUndefined();
      expect(handler).toHaveBeenCalledWith(expect.objectContaining({ code: 'X1' }));
      expect(alerts.shown).toHaveLength(0);
    });

    it.each([0, -1, 500])(
      'alerts the default code for status %s without a body',
      async (status) => {
        await util.handleRequestError({ status });
        expect(alerts.shown[0].header).toBe('Something went wrong (ICEUN011999)');
      },
    );

    it('shows the time-out alert for a request that ran out of time; the handler gets that failure', async () => {
      const handler = vi.fn();
      const timeout = new TimeoutError();
      await util.handleRequestError(timeout, handler);
      expect(alerts.shown[0].header).toBe('Timed out');
      alerts.shown[0].tap();
      expect(handler).toHaveBeenCalledWith(timeout);
    });

    it('two failures show two alerts', async () => {
      await util.handleRequestError({ status: 500 });
      await util.handleRequestError({ status: 500 });
      await settle();
      expect(alerts.shown).toHaveLength(2);
    });
  });

  it('maps each message code name to its code and back', () => {
    expect(MessageCodeTypes.API_SESSION_EXPIRY_CODE).toBe('MBFFE0000');
    expect(MessageCodeTypes['MBFFE0000']).toBe('API_SESSION_EXPIRY_CODE');
    expect(util.errorCodeForSignout).toEqual(['MBFFE0000']);
  });

  it.each([
    ['abcdef@example.com', 'abc***@example.com'],
    ['abc@example.com', '***@example.com'],
    ['a@example.com', '*@example.com'],
    ['abcdef@x@y', 'abc***@x@y'],
    ['no-at-sign', 'no-at-sign'],
  ])('masks the e-mail %s', (email, masked) => {
    expect(util.getMassedEmail(email)).toBe(masked);
  });

  it.each([
    ['91234567', '91****67'],
    ['91234', '91234'],
    ['+85291234567', '+85291234567'],
  ])('masks the phone number %s', (phone, masked) => {
    expect(util.getMassedPhoneNumber(phone)).toBe(masked);
  });

  it('checkLogin sends a logged-out user to the landing page to come back to the page', () => {
    const page = { pushPage: vi.fn(async () => true) };
    expect(util.checkLogin('portfolio', page, { x: 1 })).toBe(false);
    expect(page.pushPage).toHaveBeenCalledWith('before-login-dashboard', {
      nextPage: 'portfolio',
      nextState: { x: 1 },
    });
    users.updateLoginState(true);
    expect(util.checkLogin('portfolio', page)).toBe(true);
    expect(page.pushPage).toHaveBeenCalledTimes(1);
  });

  it('makes internal records with their defaults', () => {
    expect(util.createInternalErrorObject()).toEqual({ code: '99999', message: 'Unknown' });
    expect(util.createErrorObject()).toEqual({ code: '', message: '' });
    expect(util.getMFPDeviceID()).toMatch(/^[0-9a-f]{40}$/);
  });
});
