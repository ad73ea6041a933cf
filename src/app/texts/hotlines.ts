/**
 * The bank's telephone lines as the texts write them. Each line has one number, eight digits,
 * chosen for the deployment; every text that names a line takes it from here, in one of the
 * fixed written forms below.
 */
export const HOTLINE_NUMBERS = {
  internetBanking: '22301111',
  creditCard: '22302222',
  consumerFinance: '22303333',
  cardActivation: '22304444',
  mpf: '22305555',
  mpfCustomerService: '22306666',
  investment: '22307777',
  fxMargin: '22308888',
  gold: '22309999',
  premiumPhone: '22310000',
  privateBanking: '22311111',
  mortgage: '22312222',
  propertyLoans: '22313333',
  insurance: '22314444',
  generalEnquiry: '22315555',
  customerService: '22316666',
  cardCustomerService: '22317777',
  loanEnquiry: '22318888',
  octopusCardLoss: '22319999',
} as const;

export type HotlineName = keyof typeof HOTLINE_NUMBERS;

/** One number in each of the forms the texts use ("1234 5678" stands for the eight digits). */
export interface HotlineForms {
  /** "(852) 1234 5678" */
  readonly spaced: string;
  /** "1234 5678" */
  readonly local: string;
  /** "(852)12345678" */
  readonly solid: string;
  /** "(852) 12345678" */
  readonly open: string;
  /** "(852)1234 5678" */
  readonly joined: string;
  /** "(852) 1234-5678" */
  readonly hyphened: string;
  /** "(852)1234-5678" */
  readonly hyphenedSolid: string;
  /** "（852）1234 5678", with full-width parentheses, for Chinese running text */
  readonly fullWidth: string;
  /** "8 5 2 1 2 3 4 5 6 7 8": every digit apart, for the screen reader */
  readonly spoken: string;
  /** "(8 5 2) 1 2 3 4 (5 6 7 8)": the screen-reader form of the reset-PIN lines */
  readonly spokenGrouped: string;
}

const spell = (digits: string): string => digits.split('').join(' ');

export function hotlineForms(digits: string): HotlineForms {
  if (!/^\d{8}$/.test(digits)) {
    throw new Error(`A hotline number has eight digits: "${digits}"`);
  }
  const head = digits.slice(0, 4);
  const tail = digits.slice(4);
  return {
    spaced: `(852) ${head} ${tail}`,
    local: `${head} ${tail}`,
    solid: `(852)${digits}`,
    open: `(852) ${digits}`,
    joined: `(852)${head} ${tail}`,
    hyphened: `(852) ${head}-${tail}`,
    hyphenedSolid: `(852)${head}-${tail}`,
    fullWidth: `（852）${head} ${tail}`,
    spoken: spell(`852${digits}`),
    spokenGrouped: `(${spell('852')}) ${spell(head)} (${spell(tail)})`,
  };
}

/** Every line in every written form: `TEL.internetBanking.spaced`. */
export const TEL: { readonly [line in HotlineName]: HotlineForms } = Object.freeze(
  Object.fromEntries(
    Object.entries(HOTLINE_NUMBERS).map(([line, digits]) => [line, hotlineForms(digits)]),
  ) as { [line in HotlineName]: HotlineForms },
);
