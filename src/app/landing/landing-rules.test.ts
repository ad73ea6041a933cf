import { LoginPageContent, LoginPageDocument } from '../config/login-page-content';
import { buildLoginPageText } from '../config/login-page-content';
import {
  ContentLang,
  chooseGreeting,
  determineTime,
  displayImage,
  hongKongInstant,
  hongKongSecondsOfDay,
  screenReaderText,
  secondsOfDay,
} from './landing-rules';
import { Util } from '../language/util';

/** An instant from a Hong Kong wall-clock time (UTC+8, no summer time). */
const hk = (wall: string) => new Date(`${wall}+08:00`);

const builtIn = (
  JSON.parse(
    buildLoginPageText('production', {
      images: 'https://img',
      bankSite: 'https://web/',
      corporate: 'https://c',
    }),
  ) as LoginPageDocument
).objects[0];

function greetingAt(
  greeting: LoginPageContent['greeting'],
  wall: string,
  lang: ContentLang = 'en',
) {
  return chooseGreeting(greeting, { now: hk(wall), lang, versionOk: () => true });
}

describe('chooseGreeting', () => {
  const daily = { daily: builtIn.greeting.daily, special: [] };

  it.each([
    ['09:30:00', '<p>Good Morning</p>'],
    ['11:59:59', '<p>Good Morning</p>'],
    ['12:00:00', '<p>Good Afternoon</p>'],
    ['17:59:59', '<p>Good Afternoon</p>'],
    ['18:00:00', '<p>Good Evening</p>'],
    ['03:00:00', '<p>Good Evening</p>'],
    ['05:59:59', '<p>Good Evening</p>'],
    ['06:00:00', '<p>Good Morning</p>'],
  ])('at %s Hong Kong time gives %s', (time, text) => {
    expect(greetingAt(daily, `2026-03-02T${time}`)).toBe(text);
  });

  it('follows the Hong Kong clock whatever the instant’s own zone, in the page language', () => {
    // 01:30 UTC is 09:30 in Hong Kong.
    expect(
      chooseGreeting(daily, {
        now: new Date('2026-03-02T01:30:00Z'),
        lang: 'tc',
        versionOk: () => true,
      }),
    ).toBe('<p>早安</p>');
  });

  it('lets an evening entry listed first win at every time of day', () => {
    const evening = builtIn.greeting.daily[2];
    const reordered = { daily: [evening, ...builtIn.greeting.daily.slice(0, 2)], special: [] };
    expect(greetingAt(reordered, '2026-03-02T09:30:00')).toBe('<p>Good Evening</p>');
  });

  it.each([
    ['2021-12-23T00:00:00.500', '<p>Good Evening</p>'],
    ['2021-12-23T00:00:01', '<p>[Test]</p>'],
    ['2021-12-26T23:59:58', '<p>[Test]</p>'],
    ['2021-12-26T23:59:59', '<p>Good Evening</p>'],
  ])('with the dated greeting, at %s gives %s', (wall, text) => {
    expect(greetingAt(builtIn.greeting, wall)).toBe(text);
  });

  it('sets no greeting when the first dated entry is for another version, and never reads a second', () => {
    const special = builtIn.greeting.special[0];
    const otherVersion = { ...special, app_ver: { ...special.app_ver, android_min: '99' } };
    const versionOk = (range?: { android_min?: string }) => range?.android_min !== '99';
    const greeting = { daily: builtIn.greeting.daily, special: [otherVersion, special] };
    expect(
      chooseGreeting(greeting, { now: hk('2021-12-24T09:00:00'), lang: 'en', versionOk }),
    ).toBeUndefined();
    const past = { ...special, starttime: '2000-01-01T00:00:00', endtime: '2000-01-02T00:00:00' };
    expect(
      greetingAt(
        { daily: builtIn.greeting.daily, special: [past, special] },
        '2021-12-24T09:00:00',
      ),
    ).toBe('<p>Good Morning</p>');
  });

  it('treats empty and seconds-less bounds as no limit, and chooses nothing from an empty record', () => {
    const open = { ...builtIn.greeting.daily[0], starttime: '', endtime: '' };
    expect(greetingAt({ daily: [open], special: [] }, '2026-03-02T22:00:00')).toBe(
      '<p>Good Morning</p>',
    );
    const noSeconds = { ...builtIn.greeting.daily[0], starttime: '6:00' };
    expect(greetingAt({ daily: [noSeconds], special: [] }, '2026-03-02T01:00:00')).toBe(
      '<p>Good Morning</p>',
    );
    expect(greetingAt({ daily: [], special: [] }, '2026-03-02T09:00:00')).toBeUndefined();
  });
});

describe('Hong Kong date-times of the landing document', () => {
  // The date library's own reading of the same texts is the reference.
  it.each([
    ['2026-03-02T09:30:00'],
    ['2026-12-31T23:59:59'],
    ['2026-03-02T24:00:00'],
    ['2026-03-02T23:59:60'],
    ['2026-02-30T08:00:00'],
    ['2026-13-01T00:00:00'],
    ['2026-00-15T10:00:00'],
    ['2026-05-00T10:00:00'],
    ['0000-05-00T10:00:00'],
    ['0000-00-00T00:00:00'],
    ['0050-06-01T12:00:00'],
    ['1975-06-01T12:00:00'],
  ])('reads %s as the date library does', (text) => {
    expect(hongKongInstant(text)).toBe(Util.parseDateTime(text, 'YYYY-MM-DDTHH:mm:ss').getTime());
  });

  it.each([
    [''],
    [null],
    ['2026-3-02T09:30:00'],
    ['2026-03-02 09:30:00'],
    [' 2026-03-02T09:30:00'],
  ])('reads nothing from %j', (text) => expect(hongKongInstant(text)).toBeUndefined());

  it.each([
    ['2026-03-02T01:30:00Z'],
    ['2026-03-02T15:59:59.999Z'],
    ['1975-06-01T03:00:00Z'],
    ['1960-01-01T00:00:00Z'],
  ])('gives the Hong Kong time of day of %s as the formatted clock does', (iso) => {
    const at = new Date(iso);
    expect(hongKongSecondsOfDay(at)).toBe(secondsOfDay(Util.formatDateTime(at, 'hours')));
  });

  it('gives 0 for no instant', () => {
    expect(hongKongSecondsOfDay(new Date(NaN))).toBe(0);
  });
});

describe('background image', () => {
  const record = {
    ...builtIn.big_image[0],
    festival_startdate: '',
    festival_enddate: '',
  };

  it.each([
    ['06:00:00', record.img_day],
    ['18:00:00', record.img_day],
    ['18:00:01', record.img_night],
    ['05:59:59', record.img_night],
  ])('at %s shows %s', (time, image) => {
    expect(displayImage(record, hk(`2026-03-02T${time}`))).toBe(image);
  });

  it('shows the festival image inside its window', () => {
    const festive = {
      ...record,
      festival_startdate: '2026-03-01T00:00:00',
      festival_enddate: '2026-03-03T00:00:00',
    };
    expect(displayImage(festive, hk('2026-03-02T12:00:00'))).toBe(record.img_festival);
  });

  it('counts both bounds of a day window as inside', () => {
    expect(determineTime('06:00:00', '18:00:00', hk('2026-03-02T06:00:00'))).toBe(true);
    expect(determineTime('06:00:00', '18:00:00', hk('2026-03-02T05:59:59'))).toBe(false);
  });
});

describe('screenReaderText', () => {
  it.each([
    ['<p>Welcome to zan</p>', 'Welcome to Z A N'],
    ['<p><br></p>', undefined],
    ['Call (852) 2233 ZANmere', 'Call (8 5 2) 2233 Z A Nmere'],
    ['', undefined],
    ['a<b<c>d', 'ad'],
    ['1 <> 2', '1 <> 2'],
    ['x <y\nz> w <i>', 'x <y\nz> w '],
  ])('%j reads as %j', (text, spoken) => {
    expect(screenReaderText(text)).toBe(spoken);
  });

  it('reads a long run of "<" without a tag in one pass', () => {
    const text = '<'.repeat(1_000_000);
    // A scan from every "<" would take minutes here; one pass takes milliseconds.
    const started = performance.now();
    expect(screenReaderText(text)).toBe(text);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
