/**
 * The bank's public web site and its internet-banking site, as the texts link to them. The text
 * files are written once for every build, so these are the same in every configuration; a
 * release pipeline supplies the bank's own values by replacing this file, as it does
 * bank-production.ts. Addresses only: no key or credential belongs here.
 */
export const BANK_PUBLIC_SITE = 'https://www.zanmere.example';

export const BANK_INTERNET_BANKING_SITE = 'https://ib.zanmere.example';
