import { BANK_INTERNET_BANKING_SITE, BANK_PUBLIC_SITE } from '../../environments/bank-sites';

/**
 * Addresses of the bank's public web pages and documents that texts link to. They are chosen for
 * the deployment, like the hotline numbers; every text that links a page or a document takes its
 * address from here. The two sites come from the deployment's constants (environments/bank-sites.ts),
 * never from a build's settings, which hold keys.
 */

/** The bank's public web site. */
export const BANK_SITE = BANK_PUBLIC_SITE;

/** The internet-banking site. */
export const INTERNET_BANKING_SITE = BANK_INTERNET_BANKING_SITE;

/** The bank's document server, which holds the PDF editions of its terms, notices and guides. */
export const BANK_DOCUMENTS = 'https://docs.zanmere.example';

export const WEB = {
  /** The MPF fund-information page; the texts add the language ("en" or "tc") at the end. */
  mpfFundInformation: `${BANK_SITE}/mpf/fund-information.html?language=`,
  /** The back page of the credit-card statement, under the language path "en". */
  cardStatementBackPageEn: `${BANK_SITE}/en/credit-card/statement-back-page.html`,
  /** The back page of the credit-card statement, under the language path "tc". */
  cardStatementBackPageTc: `${BANK_SITE}/tc/credit-card/statement-back-page.html`,
  /** The key facts statement page of the credit cards. */
  cardKeyFactsPage: `${BANK_SITE}/en/credit-card/key-facts-statement.html`,
  /** The key facts statement and schedule of fees of the credit cards, as a document. */
  cardKeyFactsPdf: `${BANK_DOCUMENTS}/credit-card/key-facts-statement-and-fees.pdf`,
  /** The schedule of fees page of the credit cards. */
  cardFeesPage: `${BANK_SITE}/en/credit-card/fees-and-charges.html`,
  /** The personal information collection statement, English edition. */
  picsEnglish: `${BANK_DOCUMENTS}/notices/personal-information-collection-statement-en.pdf`,
  /** The personal information collection statement, Chinese edition. */
  picsChinese: `${BANK_DOCUMENTS}/notices/personal-information-collection-statement-tc.pdf`,
  /** The service hours of the internet-banking services, under the language path "en". */
  serviceHoursEn: `${BANK_SITE}/html/en/zan-zylnet-service-hours.html`,
  /** The service hours of the internet-banking services, under the language path "tc". */
  serviceHoursTc: `${BANK_SITE}/html/tc/zan-zylnet-service-hours.html`,
  /** The service hours of the internet-banking services, under the language path "sc". */
  serviceHoursSc: `${BANK_SITE}/html/sc/zan-zylnet-service-hours.html`,
  /** The internet-banking page that turns on renminbi services for an account. */
  renminbiActivation: `${INTERNET_BANKING_SITE}/servlet/NHKDInputShow`,
  /** The retail mobile-banking app's page, where an all-in-one account is applied for (English). */
  mobileBankingAppEn: `${BANK_SITE}/html/en/zan-mobile-banking-app.html`,
  /** The same page in traditional Chinese; texts of both Chinese scripts link to it. */
  mobileBankingAppTc: `${BANK_SITE}/html/tc/zan-mobile-banking-app.html`,
  /** The Zylnet FAQ page at its section on transaction limits (English). */
  zylnetFaqLimitEn: `${BANK_SITE}/html/en/zan-zylnet-faq.html#transaction-limit`,
  /** The same section in traditional Chinese; texts of both Chinese scripts link to it. */
  zylnetFaqLimitTc: `${BANK_SITE}/html/tc/zan-zylnet-faq.html#transaction-limit`,
} as const;
