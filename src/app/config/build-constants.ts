import { BUILD_SETTINGS } from '../../environments/build-settings';
import { BuildKind, BuildSettings } from '../../environments/build-settings.model';
import { buildLoginPageText } from './login-page-content';

/** The four build kinds, each a one-letter text. */
export enum AppType {
  Development = 'D',
  SIT = 'S',
  UAT = 'U',
  Production = 'P',
}

/** A table that holds one value for every build kind. */
export type PerKind<T> = Readonly<Record<AppType, T>>;

const KIND_OF_BUILD: Readonly<Record<BuildKind, AppType>> = {
  development: AppType.Development,
  sit: AppType.SIT,
  uat: AppType.UAT,
  production: AppType.Production,
};

/** The per-kind server tables, as the build settings give them. */
export interface ServerTables {
  readonly TeamSite: PerKind<string>;
  readonly ZYL: PerKind<string>;
  readonly ZYL2: PerKind<string>;
  readonly CMB: PerKind<string>;
  readonly HKZAN: PerKind<string>;
  readonly AWS_MNG: PerKind<string>;
  readonly AWS_KEY: PerKind<string>;
  readonly UNIVERSAL_LINK: PerKind<string>;
  readonly UNIVERSAL_LINK_HOSTS: PerKind<string>;
  readonly LoginPage: PerKind<string>;
}

/** Builds every per-kind table from the build's settings, with the sharing between kinds fixed. */
export function buildServerTables(settings: BuildSettings): ServerTables {
  const s = settings.servers;
  const keys = settings.pushKeys;
  const ib = (origin: string) => `${origin}/ibkmob2`;
  const CMB: PerKind<string> = {
    [AppType.Development]: s.corporate.development,
    [AppType.SIT]: s.corporate.sitUat,
    [AppType.UAT]: s.corporate.sitUat,
    [AppType.Production]: s.corporate.production,
  };
  const ZYL: PerKind<string> = {
    [AppType.Development]: ib(s.internetBanking.developmentSit),
    [AppType.SIT]: ib(s.internetBanking.developmentSit),
    [AppType.UAT]: ib(s.internetBanking.uat),
    [AppType.Production]: ib(s.internetBanking.production),
  };
  const linkHosts: PerKind<string> = {
    [AppType.Development]: s.universalLinkHost.test,
    [AppType.SIT]: s.universalLinkHost.test,
    [AppType.UAT]: s.universalLinkHost.test,
    [AppType.Production]: s.universalLinkHost.production,
  };
  const testLanding = buildLoginPageText('test', {
    images: s.landingImages.test,
    bankSite: `${s.bankSite.test}/`,
    corporate: CMB[AppType.UAT],
  });
  const prodLanding = buildLoginPageText('production', {
    images: s.landingImages.production,
    bankSite: `${s.bankSite.production}/`,
    corporate: CMB[AppType.Production],
  });
  return {
    // The content server lives on the corporate server of the kind; development reads SIT/UAT's.
    TeamSite: {
      [AppType.Development]: `${CMB[AppType.SIT]}/`,
      [AppType.SIT]: `${CMB[AppType.SIT]}/`,
      [AppType.UAT]: `${CMB[AppType.UAT]}/`,
      [AppType.Production]: `${CMB[AppType.Production]}/`,
    },
    ZYL,
    // The exchange-rate document: outside production always the UAT internet-banking server.
    ZYL2: {
      [AppType.Development]: ZYL[AppType.UAT],
      [AppType.SIT]: ZYL[AppType.UAT],
      [AppType.UAT]: ZYL[AppType.UAT],
      [AppType.Production]: ZYL[AppType.Production],
    },
    CMB,
    HKZAN: {
      [AppType.Development]: `${s.bankSite.test}/`,
      [AppType.SIT]: `${s.bankSite.test}/`,
      [AppType.UAT]: `${s.bankSite.test}/`,
      [AppType.Production]: `${s.bankSite.production}/`,
    },
    AWS_MNG: {
      [AppType.Development]: `${s.pushGateway.developmentSit}/DEV/`,
      [AppType.SIT]: `${s.pushGateway.developmentSit}/DEV/`,
      [AppType.UAT]: `${s.pushGateway.uat}/UAT/`,
      [AppType.Production]: `${s.pushGateway.production}/PROD/`,
    },
    AWS_KEY: {
      [AppType.Development]: keys.developmentSit,
      [AppType.SIT]: keys.developmentSit,
      [AppType.UAT]: keys.uat,
      [AppType.Production]: keys.production,
    },
    UNIVERSAL_LINK: {
      [AppType.Development]: `https://${linkHosts[AppType.Development]}`,
      [AppType.SIT]: `https://${linkHosts[AppType.SIT]}`,
      [AppType.UAT]: `https://${linkHosts[AppType.UAT]}`,
      [AppType.Production]: `https://${linkHosts[AppType.Production]}`,
    },
    UNIVERSAL_LINK_HOSTS: linkHosts,
    LoginPage: {
      [AppType.Development]: testLanding,
      [AppType.SIT]: testLanding,
      [AppType.UAT]: testLanding,
      [AppType.Production]: prodLanding,
    },
  };
}

/** The addresses of one build kind, selected from the tables and joined with their paths. */
export function selectBuildConstants(kind: AppType, tables: ServerTables) {
  const ZYL_URL = tables.ZYL[kind];
  const ZYL2_URL = tables.ZYL2[kind];
  const CMB_URL = tables.CMB[kind];
  const HKZAN_URL = tables.HKZAN[kind];
  const AWS_NOTIFICATION_URL = tables.AWS_MNG[kind];
  const CREDIT_CARD_APPLICATION = `${HKZAN_URL}jsp/hk/zan-online-application.jsp?webview=Y`;
  return {
    TEAMSITE_API_PATH: tables.TeamSite[kind],
    ZYL_URL,
    ZYL2_URL,
    CMB_URL,
    HKZAN_URL,
    AWS_NOTIFICATION_URL,
    AWS_API_KEY: tables.AWS_KEY[kind],
    UNIVERSAL_LINK_URL: tables.UNIVERSAL_LINK[kind],
    UNIVERSAL_LINK_HOST: tables.UNIVERSAL_LINK_HOSTS[kind],
    LOGINPAGE_STRING: tables.LoginPage[kind],
    ZYL_LOGIN: `${ZYL_URL}/auth/login`,
    ZYL_MPF_URL: `${ZYL_URL}/mpf/menu`,
    ZYL_OVERSEAS_ATM_URL: `${ZYL_URL}/account/overseasatm/main/enquiry`,
    ZYL_CASH_PAYOUT_URL: `${ZYL_URL}/account/cashpayoutscheme/input`,
    ZYL_HKID_REGIST_URL: `${ZYL_URL}/account/hkidregistration/input`,
    ZYL_APPLICATION_TYPES: `${ZYL_URL}/application/ws/v1/getApplicationTypes`,
    ZYL_SUBMIT_BASIC_APPLICATION: `${ZYL_URL}/application/ws/v1/submitApplication`,
    ZYL_LEFT_MENU: `${ZYL_URL}/auth/ws/v1/leftMenu`,
    ZYL_ACCOUNT_SUMMARY: `${ZYL_URL}/account/ws/v1/summary`,
    ZYL_WEBMAIL_UNREAD_COUNT: `${ZYL_URL}/webmail/unreadcnt`,
    ZYL_SETTINGS_TOUCHID: `${ZYL_URL}/auth/fingerprint/tidRegTCFromSetting`,
    CREDIT_CARD_APPLICATION,
    CONSUMER_LOAN_APPLICATION: CREDIT_CARD_APPLICATION,
    RATE_API: `${ZYL2_URL}/account/viewXML`,
    CMB_HOME_PAGES: `${CMB_URL}/servlet/MA01MobileShow?funcKey=cmb&appcode=QMXM`,
    AWS_REGISTER_DEVICE_TOKEN: `${AWS_NOTIFICATION_URL}registerDeviceToken`,
    AWS_GET_INBOX: `${AWS_NOTIFICATION_URL}retrieveInboxRecord`,
    AWS_STORE_ACK_RECORD: `${AWS_NOTIFICATION_URL}storeAckRecord`,
    AWS_SUBSCRIBE_TOPIC: `${AWS_NOTIFICATION_URL}subscribeTopic`,
    AWS_UNSUBSCRIBE_TOPIC: `${AWS_NOTIFICATION_URL}unsubscribeTopic`,
  } as const;
}

/** The kind of this build. */
export const ENV: AppType = KIND_OF_BUILD[BUILD_SETTINGS.buildKind];

const TABLES = buildServerTables(BUILD_SETTINGS);
export const TeamSite = TABLES.TeamSite;
export const ZYL = TABLES.ZYL;
export const ZYL2 = TABLES.ZYL2;
export const CMB = TABLES.CMB;
export const HKZAN = TABLES.HKZAN;
export const AWS_MNG = TABLES.AWS_MNG;
export const AWS_KEY = TABLES.AWS_KEY;
export const UNIVERSAL_LINK = TABLES.UNIVERSAL_LINK;
export const LoginPage = TABLES.LoginPage;

const SELECTED = selectBuildConstants(ENV, TABLES);

export const TEAMSITE_API_PATH = SELECTED.TEAMSITE_API_PATH;
export const ZYL_URL = SELECTED.ZYL_URL;
export const ZYL2_URL = SELECTED.ZYL2_URL;
export const CMB_URL = SELECTED.CMB_URL;
export const HKZAN_URL = SELECTED.HKZAN_URL;
export const AWS_NOTIFICATION_URL = SELECTED.AWS_NOTIFICATION_URL;
/** Secret: sent only as the push-notice gateway's "x-api-key"; never log it. */
export const AWS_API_KEY = SELECTED.AWS_API_KEY;
export const UNIVERSAL_LINK_URL = SELECTED.UNIVERSAL_LINK_URL;
export const UNIVERSAL_LINK_HOST = SELECTED.UNIVERSAL_LINK_HOST;
export const LOGINPAGE_STRING = SELECTED.LOGINPAGE_STRING;

export const UNIVERSAL_LINK_SCHEME = 'https';
export const DEEPLINK_SCHEME = 'durezirudiz';
export const DEEPLINK_HOST = 'openpage';

export const ZYL_LOGIN = SELECTED.ZYL_LOGIN;
export const ZYL_MPF_URL = SELECTED.ZYL_MPF_URL;
export const ZYL_OVERSEAS_ATM_URL = SELECTED.ZYL_OVERSEAS_ATM_URL;
export const ZYL_CASH_PAYOUT_URL = SELECTED.ZYL_CASH_PAYOUT_URL;
export const ZYL_HKID_REGIST_URL = SELECTED.ZYL_HKID_REGIST_URL;
export const ZYL_APPLICATION_TYPES = SELECTED.ZYL_APPLICATION_TYPES;
export const ZYL_SUBMIT_BASIC_APPLICATION = SELECTED.ZYL_SUBMIT_BASIC_APPLICATION;
export const ZYL_LEFT_MENU = SELECTED.ZYL_LEFT_MENU;
export const ZYL_ACCOUNT_SUMMARY = SELECTED.ZYL_ACCOUNT_SUMMARY;
export const ZYL_WEBMAIL_UNREAD_COUNT = SELECTED.ZYL_WEBMAIL_UNREAD_COUNT;
export const ZYL_SETTINGS_TOUCHID = SELECTED.ZYL_SETTINGS_TOUCHID;
export const CREDIT_CARD_APPLICATION = SELECTED.CREDIT_CARD_APPLICATION;
export const CONSUMER_LOAN_APPLICATION = SELECTED.CONSUMER_LOAN_APPLICATION;
export const RATE_API = SELECTED.RATE_API;
export const CMB_HOME_PAGES = SELECTED.CMB_HOME_PAGES;
export const AWS_REGISTER_DEVICE_TOKEN = SELECTED.AWS_REGISTER_DEVICE_TOKEN;
export const AWS_GET_INBOX = SELECTED.AWS_GET_INBOX;
export const AWS_STORE_ACK_RECORD = SELECTED.AWS_STORE_ACK_RECORD;
export const AWS_SUBSCRIBE_TOPIC = SELECTED.AWS_SUBSCRIBE_TOPIC;
export const AWS_UNSUBSCRIBE_TOPIC = SELECTED.AWS_UNSUBSCRIBE_TOPIC;
