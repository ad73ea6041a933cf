/**
 * Pages of the bank's sites that texts link to, in each language's edition. Like the hotline
 * numbers, they are written into the texts as the bank publishes them.
 */
export const BANK_PAGES = {
  /** The service hours of the internet-banking services. */
  serviceHours: {
    en: 'https://www.zanmere.example/html/en/zan-zylnet-service-hours.html',
    tc: 'https://www.zanmere.example/html/tc/zan-zylnet-service-hours.html',
    sc: 'https://www.zanmere.example/html/sc/zan-zylnet-service-hours.html',
  },
  /** The internet-banking page that turns on renminbi services for an account. */
  renminbiActivation: {
    en: 'https://ib.zanmere.example/servlet/NHKDInputShow',
    tc: 'https://ib.zanmere.example/servlet/NHKDInputShow',
    sc: 'https://ib.zanmere.example/servlet/NHKDInputShow',
  },
} as const;
