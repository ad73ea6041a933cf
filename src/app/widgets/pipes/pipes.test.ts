/*
 * Runs the date, text, title, number and voice-over pipes in an Angular test module that is set up
 * anew before each test. The title pipes are built by make, which lets a test supply its own title
 * sources; the others come straight from TestBed. The global dayjs locale and the faked clock live
 * outside the injector, so they are put back by hand after each test.
 */
import { Injector, Provider, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLangKey } from '../../config/app-lang';
import { SettingsService } from '../../config/settings.service';
import { provideConfigTesting } from '../../config/testing/config-testing';
import { DATE_LOCALE_EN, DATE_LOCALE_TC, dayjs } from '../../language/date-library';
import { CustomDatePipe, StrToDatePipe, TransactionDatePipe } from './date-pipes';
import {
  AccessibilityAccountNumberPipe,
  PhonePipe,
  ZanAccountPipe,
  phoneDisplay,
} from './number-pipes';
import {
  DateOrderByPipe,
  MapValuesPipe,
  Nl2BrPipe,
  NumberOrderByPipe,
  StringOrderByPipe,
  ZanOffersFilterPipe,
  ZanThemePipe,
  plainTextPipe,
} from './text-pipes';
import { ApiTranslationeCachePipe, MenuTranslatePipe } from './title-pipes';
import { MENU_TITLE_SOURCE, MenuTitleEntry, TITLE_CACHE_SOURCE } from './title-sources';
import {
  VoiceoverEmailPipe,
  VoiceoverSeparateAllPipe,
  VoiceoverSeparateDigitPipe,
  VoiceoverSeparateTargetPipe,
} from './voiceover-pipes';

/** 14:30 Hong Kong time on 1 May 2021. */
const MAY_1_1430_HK = Date.UTC(2021, 4, 1, 6, 30);

/** Makes a pipe in an injector that adds the providers to the test module's. */
function make<T>(factory: () => T, providers: Provider[] = []): T {
  // The new injector asks the test module for whatever the given providers lack, so a provider
  // passed here wins over one for the same token there.
  const injector = Injector.create({ providers, parent: TestBed.inject(Injector) });
  // A class that calls inject during construction needs an injection context; a plain new outside
  // one would throw.
  return runInInjectionContext(injector, factory);
}

function setLanguage(lang: AppLangKey): void {
  TestBed.inject(SettingsService).settings.language = lang;
}

beforeEach(() => {
  // Must come before the first TestBed.inject, which creates the module and closes it to further
  // configuration.
  TestBed.configureTestingModule({
    providers: [provideConfigTesting(), provideTranslateService()],
  });
  TestBed.inject(TranslateService).setTranslation('en', {
    pipes: { txnDate: { immediate: 'Immediate' } },
  });
  TestBed.inject(TranslateService).use('en');
  // dayjs keeps its locale globally, so a new test module does not reset it.
  dayjs.locale(DATE_LOCALE_EN);
});

// A failed expectation skips the rest of its test body, so a reset written there could leave the
// fake clock or the Chinese locale to the next test.
afterEach(() => {
  vi.useRealTimers();
  dayjs.locale(DATE_LOCALE_EN);
});

describe('date pipes', () => {
  it('customDate writes Hong Kong time by the default, the inbox and a named pattern', () => {
    const pipe = TestBed.inject(CustomDatePipe);
    expect(pipe.transform(MAY_1_1430_HK)).toBe('01 May 2021 14:30:00 HKG');
    expect(pipe.transform(MAY_1_1430_HK, 'YYYY/MM/DD HH:mm')).toBe('2021/05/01 14:30');
    // 23:59 in Hong Kong is already the next day in UTC+9 and still the day before in UTC.
    expect(pipe.transform('2021-04-30T15:59:00Z', 'YYYY/MM/DD HH:mm')).toBe('2021/04/30 23:59');
    expect(pipe.transform(MAY_1_1430_HK, 'date', DATE_LOCALE_TC)).toBe('2021年05月01日');
  });

  it('txnDate says "Immediate" for today in Hong Kong, else the date in the current locale', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 00:30 on 2 May in Hong Kong, still 1 May on a UTC clock.
    vi.setSystemTime(Date.UTC(2021, 4, 1, 16, 30));
    const pipe = TestBed.inject(TransactionDatePipe);
    // 16:05 UTC is 00:05 on 2 May in Hong Kong, the same day as the clock's 00:30.
    expect(pipe.transform(Date.UTC(2021, 4, 1, 16, 5))).toBe('Immediate');
    // This moment shares the clock's UTC day but falls on 1 May in Hong Kong, so a comparison of
    // UTC days would give "Immediate" here.
    expect(pipe.transform(MAY_1_1430_HK)).toBe('01/05/2021');
    expect(pipe.transform(MAY_1_1430_HK, 'date')).toBe('01 May 2021');
    dayjs.locale(DATE_LOCALE_TC);
    expect(pipe.transform(MAY_1_1430_HK, 'date')).toBe('2021年05月01日');
  });

  it('strToDate honours an offset, reads a bare time in the phone zone, and fails to invalid', () => {
    const pipe = TestBed.inject(StrToDatePipe);
    expect(pipe.transform('2021-05-01T10:00:00+08:00').toISOString()).toBe(
      '2021-05-01T02:00:00.000Z',
    );
    // The expected moment is built with the local Date constructor, so the test holds in whatever
    // zone it runs; months count from 0, so 4 is May.
    expect(pipe.transform('2021-05-01T10:00:00').getTime()).toBe(
      new Date(2021, 4, 1, 10).getTime(),
    );
    expect(pipe.transform('').getTime()).toBeNaN();
    expect(pipe.transform('not a date').getTime()).toBeNaN();
    expect(pipe.transform('', 'other').getTime()).toBe(new Date(1970, 1, 1).getTime());
  });
});

describe('text and list pipes', () => {
  // Entities are decoded a single time, so a doubly escaped bracket keeps one level of escaping. A
  // lone opening bracket takes the rest of the text with it, while an empty pair stays.
  it.each([
    ['<p>Hello &amp; <b>bye</b></p>', 'Hello & bye'],
    ['a < b', 'a '],
    ['x <> y', 'x <> y'],
    ['&amp;lt;', '&lt;'],
    ['', ''],
    [null, ''],
  ])('plainText of %j is %j', (value, expected) => {
    expect(TestBed.inject(plainTextPipe).transform(value)).toBe(expected);
  });

  it('nl2br matches the pairs before a lone line feed and leaves a lone carriage return', () => {
    const pipe = TestBed.inject(Nl2BrPipe);
    expect(pipe.transform('a\n\rb')).toBe('a<br>b');
    expect(pipe.transform('a\r\nb\nc\rd', true)).toBe('a<br/>b<br/>c\rd');
  });

  it('mapValues lists own and inherited fields', () => {
    // The prototype carries one field and the object itself two; the expected list puts the own
    // fields first, the order in which a for-in loop visits them.
    const record = Object.assign(Object.create({ inherited: 3 }), { a: 1, b: 2 });
    expect(TestBed.inject(MapValuesPipe).transform(record)).toEqual([1, 2, 3]);
    expect(TestBed.inject(MapValuesPipe).transform(null)).toEqual([]);
  });

  it('orders numerically, by text, by date, in place, and knows only "asc" and "desc"', () => {
    // A function rather than one array, because the pipes sort the list they are given and a
    // shared one would pass its order on to the next check.
    const rows = () => [{ n: '10' }, { n: '9' }];
    const num = TestBed.inject(NumberOrderByPipe);
    const str = TestBed.inject(StringOrderByPipe);
    const list = rows();
    expect(num.transform(list, 'n')).toBe(list);
    expect(list.map((r) => r.n)).toEqual(['9', '10']);
    expect(str.transform(rows(), 'n').map((r) => r.n)).toEqual(['10', '9']);
    expect(num.transform(rows(), 'n', 'DESC').map((r) => r.n)).toEqual(['9', '10']);
    expect(num.transform(rows(), 'n', 'desc').map((r) => r.n)).toEqual(['10', '9']);
    expect(num.transform([3, 1, 2])).toEqual([1, 2, 3]);
    expect(num.transform(null)).toEqual([]);
    const dates = TestBed.inject(DateOrderByPipe).transform(
      [{ d: '2021-05-02' }, { d: '2021-05-01' }],
      'd',
    );
    expect(dates.map((r) => r.d)).toEqual(['2021-05-01', '2021-05-02']);
  });

  it('zanTheme stamps the address and marks a VIP outside regular mode', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1000);
    const pipe = TestBed.inject(ZanThemePipe);
    expect(pipe.transform('https://x/a?q=1')).toBe('https://x/a?q=1&_ts=1000');
    expect(pipe.transform('https://x/a')).toBe('https://x/a?_ts=1000');
    expect(pipe.transform('https://x/a?')).toBe('https://x/a??_ts=1000');
    expect(pipe.transform('')).toBe('');
    const settings = TestBed.inject(SettingsService).settings;
    // The pipe was created before these changes and still follows them, so it has to read the
    // settings at each call; regular_mode outranks isVip.
    settings.isVip = true;
    expect(pipe.transform('https://x/a')).toBe('https://x/a?_ts=1000&type=vip');
    settings.regular_mode = true;
    expect(pipe.transform('https://x/a')).toBe('https://x/a?_ts=1000');
  });

  it('zanOffersFilter drops offers with no whole second left and keeps unreadable expiries', () => {
    // The clock runs on during the test, so the offers stay clear of the limit: half has under one
    // second left whatever the delay, and later has a minute to spare.
    const now = Date.now();
    const offers = [
      { id: 'none' },
      { id: 'blank', expiryTimestamp: '  ' },
      { id: 'bad', expiryTimestamp: 'soon' },
      { id: 'half', expiryTimestamp: new Date(now + 500).toISOString() },
      { id: 'past', expiryTimestamp: new Date(now - 5000).toISOString() },
      { id: 'later', expiryTimestamp: new Date(now + 60_000).toISOString() },
    ];
    const kept = TestBed.inject(ZanOffersFilterPipe).transform(offers);
    expect(kept.map((o) => o.id)).toEqual(['none', 'blank', 'bad', 'later']);
    expect(kept).not.toBe(offers);
    expect(TestBed.inject(ZanOffersFilterPipe).transform('x')).toBe('x');
  });
});

describe('title pipes', () => {
  it('menuTranslate is empty before the menu exists and follows each conversion', () => {
    // The fake source reads this variable at each call. The test assigns it first and then signals
    // the change, so a pipe that reads the list on the signal finds the new one.
    let list: MenuTitleEntry[] | undefined;
    const changes = new Subject<void>();
    const pipe = make(
      () => new MenuTranslatePipe(),
      [
        {
          provide: MENU_TITLE_SOURCE,
          useValue: { getTeamSiteMenuTitleList: () => list, teamSiteMenuChange$: changes },
        },
      ],
    );
    expect(pipe.transform('find-us')).toBe('');
    list = [{ pageId: 'find-us', title: 'Find us' }];
    changes.next();
    expect(pipe.transform('find-us', 'other')).toBe('Find us');
    list = [{ pageId: 'find-us', title: '搵我哋' }];
    changes.next();
    expect(pipe.transform('find-us', 'other')).toBe('搵我哋');
    // No view owns this pipe, so its destroy hook is called by hand; observed is false once the
    // subscription is gone.
    pipe.ngOnDestroy();
    expect(changes.observed).toBe(false);
  });

  it('apiTranslationCache follows a new key and drops the old key’s stream', () => {
    const streams = new Map<string, Subject<string>>();
    const getTitle$ = (key: string) => {
      const s = new Subject<string>();
      streams.set(key, s);
      return s;
    };
    const pipe = make(
      () => new ApiTranslationeCachePipe(),
      [{ provide: TITLE_CACHE_SOURCE, useValue: { getTitle$ } }],
    );
    // The first transform is what asks for the stream, so it must precede next: a Subject does not
    // repeat earlier values to later subscribers.
    expect(pipe.transform('a')).toBe('');
    streams.get('a')!.next('Title A');
    expect(pipe.transform('a')).toBe('Title A');
    // Empty and not Title A: the title of the old key must not show under the new one.
    expect(pipe.transform('b')).toBe('');
    expect(streams.get('a')!.observed).toBe(false);
    streams.get('b')!.next('Title B');
    expect(pipe.transform('b')).toBe('Title B');
  });

  it('title pipes without their source answer empty text', () => {
    expect(make(() => new ApiTranslationeCachePipe()).transform('a')).toBe('');
    expect(make(() => new MenuTranslatePipe()).transform('x')).toBe('');
  });
});

describe('phone and account-number pipes', () => {
  it.each([
    ['12345678', '1234 5678'],
    ['1234567', '1234567'],
    ['1234 5678', '1234 5678'],
    [undefined, ''],
  ])('phoneDisplay of %j is %j', (number, shown) => {
    expect(phoneDisplay(number)).toBe(shown);
  });

  // Length decides, not content, so eight letters are split too. The number 0 is falsy and gives
  // empty text here, whereas phoneDisplay would write it as 0.
  it.each([
    [12345678, '1234 5678'],
    ['1234 5678', '1234 5678'],
    ['+85212345678', '+85212345678'],
    ['abcdefgh', 'abcd efgh'],
    [0, ''],
    ['', ''],
  ])('phone of %j is %j', (value, expected) => {
    expect(TestBed.inject(PhonePipe).transform(value)).toBe(expected);
  });

  // 99912345678901 splits into 999, 123, 45, the hidden 678, 90 and 1. Sixteen digits lose their
  // last two, and a number with dashes has no run of 14 digits, so it stays as it is.
  it.each([
    ['acct 99912345678901 end', '999-123-45-***90-1'],
    ['9991234567890123', '999-123-45-***90-1'],
    ['999-123-45-67890-1', '999-123-45-67890-1'],
  ])('zanAccount of %j is %j', (value, expected) => {
    expect(TestBed.inject(ZanAccountPipe).transform(value)).toBe(expected);
  });

  // Dashes go before the digits are spaced: 1-2 becomes 12 and then 1 2. In the other order the
  // two digits would end up joined.
  it.each([
    [AppLangKey.EN, '999-123-45-***67-8', '9 9 9 1 2 3 4 5 star star star6 7 8'],
    [AppLangKey.TC, '***67', ' 星 星 星6 7'],
    [AppLangKey.SC, '1-2', '1 2'],
  ])('accessibilityAccNo in %s of %j is %j', (lang, value, expected) => {
    setLanguage(lang);
    expect(TestBed.inject(AccessibilityAccountNumberPipe).transform(value)).toBe(expected);
  });
});

describe('voice-over pipes', () => {
  // The first lower-case .com is spoken as a word; a second one is spelled, as is COM in capitals.
  // A spelled character is followed by a space, even at the end.
  it.each([
    ['a.b.com', 'a dot b dot com'],
    ['ab.com.hk', 'a b dot com dot h k '],
    ['ab.org', 'a b dot o r g '],
    ['x.COM', 'x dot C O M '],
    ['x.com.y.com', 'x dot com dot y dot c o m '],
    ['a@b', 'a @ b '],
  ])('voiceoverEmail of %j is %j', (value, expected) => {
    expect(TestBed.inject(VoiceoverEmailPipe).transform(value)).toBe(expected);
  });

  it('spells all, spells digits only (ASCII), and spells targets as patterns in order', () => {
    expect(TestBed.inject(VoiceoverSeparateAllPipe).transform('ABC')).toBe('A B C ');
    expect(TestBed.inject(VoiceoverSeparateAllPipe).transform('')).toBe('');
    const digit = TestBed.inject(VoiceoverSeparateDigitPipe);
    expect(digit.transform('A1B23')).toBe('A1 B2 3 ');
    expect(digit.transform('１２')).toBe('１２');
    const target = TestBed.inject(VoiceoverSeparateTargetPipe);
    expect(target.transform('Call ABC now', ['ABC'])).toBe('Call A B C  now');
    // The targets work one after another on the result: AB is spelled first, then the target A
    // adds another space after the A.
    expect(target.transform('AB', ['AB', 'A'])).toBe('A  B ');
    // The target is matched as a pattern but spelled as written, so the dot matches three
    // characters and puts a dot in place of each.
    expect(target.transform('a.c', ['.'])).toBe('. . . ');
    expect(target.transform('x$y', ['y'])).toBe('x$y ');
    expect(target.transform('AB', [])).toBe('AB');
    expect(target.transform('', ['A'])).toBe('');
  });
});
