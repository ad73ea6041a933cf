/** The three language forms of one item of a content document. */
export interface LangSet {
  en: string;
  tc: string;
  sc: string;
}

/** Account segments an item is shown to: "true" or "false" per segment key. */
export interface AccountTargets {
  AIO: string;
  MLT: string;
  OVN: string;
  OVNP: string;
  PB: string;
  VOD: string;
  MPF: string;
  CREDIT: string;
  YOUTH: string;
  /** Known to the targeting rule; no built-in document carries it. */
  YACC?: string;
}

/** Dotted version bounds per platform; empty for no bound. */
export interface AppVersionRange {
  android_min: string;
  android_max: string;
  ios_min: string;
  ios_max: string;
}

/** Where tapping an item leads: an app page, or a web page per language. */
export interface LandingTarget {
  app_page_id: string;
  url: LangSet;
}

export interface GreetingPeriod {
  /** "HH:mm:ss", Hong Kong time of day. */
  starttime: string;
  endtime: string;
  greeting_content: LangSet;
  app_ver: AppVersionRange;
}

export interface DatedGreeting {
  /** "YYYY-MM-DDTHH:mm:ss", Hong Kong time. */
  starttime: string;
  endtime: string;
  greeting_content: LangSet;
  app_ver: AppVersionRange;
}

export interface BackgroundImageChoice {
  img_day: string;
  day_starttime: string;
  img_night: string;
  night_starttime: string;
  img_festival: string;
  festival_startdate: string;
  festival_enddate: string;
  acct: AccountTargets;
  app_ver: AppVersionRange;
}

export interface TopNotice {
  content: LangSet;
  /** "1": popup with `msg_box`; "2": open `landing`; anything else: nothing. */
  action: string;
  msg_box: LangSet;
  landing: LandingTarget;
  startdate: string;
  enddate: string;
  acct: AccountTargets;
  app_ver: AppVersionRange;
  enable: string;
}

export interface TargetedMessage {
  bg_img: string;
  icon: LangSet;
  content: LangSet;
  cta: LangSet;
  landing: LandingTarget;
  startdate: string;
  enddate: string;
  acct: AccountTargets;
  app_ver: AppVersionRange;
  enable: string;
}

/** The landing document of the content server. */
export interface LoginPageContent {
  greeting: { daily: GreetingPeriod[]; special: DatedGreeting[] };
  big_image: BackgroundImageChoice[];
  top_notice: TopNotice[];
  target_msg: TargetedMessage[];
}

/** The landing document in the content server's envelope. */
export interface LoginPageDocument {
  status: number | null;
  error: string;
  objects: LoginPageContent[];
}

/** Hosts the built-in landing content points at. */
export interface LoginPageHosts {
  /** Image host origin (no closing "/"). */
  readonly images: string;
  /** The bank's public web site, ending in "/". */
  readonly bankSite: string;
  /** The corporate internet-banking server (no closing "/"). */
  readonly corporate: string;
}

const SEGMENTS = ['AIO', 'MLT', 'OVN', 'OVNP', 'PB', 'VOD', 'MPF', 'CREDIT', 'YOUTH'] as const;
type Segment = (typeof SEGMENTS)[number];

function acct(...admitted: Segment[]): AccountTargets {
  const out = {} as Record<Segment, string>;
  for (const s of SEGMENTS) out[s] = admitted.includes(s) ? 'true' : 'false';
  return out;
}

const ALL = SEGMENTS;
const BUT_PB = SEGMENTS.filter((s) => s !== 'PB');

const anyVersion = (): AppVersionRange => ({
  android_min: '',
  android_max: '',
  ios_min: '',
  ios_max: '',
});
const same = (text: string): LangSet => ({ en: text, tc: text, sc: text });
const noLanding = (): LandingTarget => ({ app_page_id: '', url: same('') });
const webLanding = (address: string): LandingTarget => ({ app_page_id: '', url: same(address) });

function dailyGreetings(): GreetingPeriod[] {
  return [
    ['06:00:00', '11:59:59', '<p>Good Morning</p>', '<p>早安</p>'],
    ['12:00:00', '17:59:59', '<p>Good Afternoon</p>', '<p>午安</p>'],
    ['18:00:00', '05:59:59', '<p>Good Evening</p>', '<p>晚安</p>'],
  ].map(([starttime, endtime, en, zh]) => ({
    starttime,
    endtime,
    greeting_content: { en, tc: zh, sc: zh },
    app_ver: anyVersion(),
  }));
}

function testDocument(h: LoginPageHosts): LoginPageContent {
  const img = (name: string) => `${h.images}/release/images/en/${name}`;
  const maintenance = `${h.bankSite}html/en/zan-system-maintenance-schedule.html`;
  const corporateHome = `${h.corporate}/servlet/MA01MobileShow?funcKey=cmb`;
  const window = { startdate: '2021-04-01T00:00:00', enddate: '2021-09-01T00:00:00' };
  const message = (bg: string, landing: LandingTarget, admitted: readonly Segment[]) => ({
    bg_img: img(bg),
    icon: same(img('targetMsg1_icon_aio.png')),
    content: {
      en: '<p>Discover what corporate banking on your phone can do.</p>',
      tc: '<p>探索流動企業銀行服務。</p>',
      sc: '<p>探索流动企业银行服务。</p>',
    },
    cta: { en: 'More', tc: '更多', sc: '更多' },
    landing,
    ...window,
    acct: acct(...admitted),
    app_ver: anyVersion(),
    enable: 'false',
  });
  return {
    greeting: {
      daily: dailyGreetings(),
      special: [
        {
          starttime: '2021-12-23T00:00:00',
          endtime: '2021-12-26T23:59:59',
          greeting_content: {
            en: "<p>Season's Greetings</p>",
            tc: '<p>聖誕快樂</p>',
            sc: '<p>圣诞快乐</p>',
          },
          app_ver: anyVersion(),
        },
      ],
    },
    big_image: [
      {
        img_day: img('g-newmbk.jpg'),
        day_starttime: '06:00:00',
        img_night: img('g-newmbk-night.jpg'),
        night_starttime: '18:00:00',
        img_festival: img('g-newmbk-festival.jpg'),
        festival_startdate: '2021-06-02T00:00:00',
        festival_enddate: '2021-06-03T00:00:00',
        acct: acct(...BUT_PB),
        app_ver: anyVersion(),
      },
      {
        img_day: img('g-newmbk-pb.jpg'),
        day_starttime: '06:00:00',
        img_night: img('g-newmbk-pb.jpg'),
        night_starttime: '18:00:00',
        img_festival: img('g-newmbk-pb.jpg'),
        festival_startdate: '',
        festival_enddate: '',
        acct: acct('PB'),
        app_ver: anyVersion(),
      },
    ],
    top_notice: [
      {
        content: {
          en: '<p>System maintenance schedule</p>',
          tc: '<p>系統提升時間表</p>',
          sc: '<p>系统提升时间表</p>',
        },
        action: '2',
        msg_box: same(''),
        landing: webLanding(maintenance),
        ...window,
        acct: acct(...ALL),
        app_ver: anyVersion(),
        enable: 'false',
      },
      {
        content: { en: '<p>Notice</p>', tc: '<p>通告</p>', sc: '' },
        action: '0',
        msg_box: same(''),
        landing: noLanding(),
        startdate: '',
        enddate: '',
        acct: acct('VOD'),
        app_ver: anyVersion(),
        enable: 'false',
      },
    ],
    target_msg: [
      message('targetMsg1_bg_aio.png', webLanding(maintenance), ['AIO', 'MPF', 'CREDIT', 'YOUTH']),
      message('targetMsg1_bg_ovn.png', webLanding(corporateHome), ['MLT', 'OVN', 'OVNP', 'VOD']),
      message('targetMsg1_bg_pb.png', noLanding(), ['PB']),
    ],
  };
}

function productionDocument(h: LoginPageHosts): LoginPageContent {
  const img = (name: string) => `${h.images}/release/images/en/${name}`;
  const maintenance = webLanding(`${h.bankSite}html/en/zan-system-maintenance-schedule.html`);
  const placeholder = same('<p>[Test]</p>');
  return {
    greeting: {
      daily: dailyGreetings(),
      special: [
        {
          starttime: '2021-12-23T00:00:00',
          endtime: '2021-12-26T23:59:59',
          greeting_content: placeholder,
          app_ver: anyVersion(),
        },
      ],
    },
    big_image: [
      {
        img_day: img('g-newmbk.jpg'),
        day_starttime: '06:00:00',
        img_night: img('g-newmbk-night.jpg'),
        night_starttime: '18:00:00',
        img_festival: img('g-newmbk-pb.jpg'),
        festival_startdate: '2021-06-02T00:00:00',
        festival_enddate: '2021-06-03T00:00:00',
        acct: acct(...BUT_PB),
        app_ver: anyVersion(),
      },
      {
        img_day: img('g-newmbk-pb.jpg'),
        day_starttime: '06:00:00',
        img_night: img('g-newmbk-pb.jpg'),
        night_starttime: '18:00:00',
        img_festival: img('g-newmbk-pb.jpg'),
        festival_startdate: '',
        festival_enddate: '',
        acct: acct('PB'),
        app_ver: anyVersion(),
      },
    ],
    top_notice: [
      {
        content: placeholder,
        action: '0',
        msg_box: placeholder,
        landing: maintenance,
        startdate: '2021-04-01T00:00:00',
        enddate: '2021-04-01T00:00:00',
        acct: acct(...ALL),
        app_ver: anyVersion(),
        enable: 'false',
      },
    ],
    target_msg: [
      {
        bg_img: img('targetMsg1_bg_aio.png'),
        icon: same(img('targetMsg1_icon_aio.png')),
        content: placeholder,
        cta: { en: 'More', tc: '更多', sc: '更多' },
        landing: maintenance,
        startdate: '2021-04-01T00:00:00',
        enddate: '2021-04-01T00:00:00',
        acct: acct('AIO', 'MPF', 'CREDIT', 'YOUTH'),
        app_ver: anyVersion(),
        enable: 'false',
      },
    ],
  };
}

/**
 * The built-in landing document as JSON text: one for the test kinds (development, SIT, UAT) and
 * one for production. It stands in for the served document while no copy of it is cached.
 */
export function buildLoginPageText(group: 'test' | 'production', hosts: LoginPageHosts): string {
  const doc: LoginPageDocument = {
    status: 0,
    error: '',
    objects: [group === 'test' ? testDocument(hosts) : productionDocument(hosts)],
  };
  return JSON.stringify(doc);
}
