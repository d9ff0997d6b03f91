export type SupportedCurrency = Readonly<{ name: string; code: string; symbol: string }>;

const currency = (name: string, code: string, symbol: string): SupportedCurrency =>
  Object.freeze({ name, code, symbol });

export const SupportedCurrencies = {
  sgd: currency('sgd', 'SGD', 'S$'),
  idr: currency('idr', 'IDR', 'Rp'),
  myr: currency('myr', 'MYR', 'RM'),
  vnd: currency('vnd', 'VND', '₫'),
} as const;

export const supportedCurrencyValues: readonly SupportedCurrency[] = [
  SupportedCurrencies.sgd,
  SupportedCurrencies.idr,
  SupportedCurrencies.myr,
  SupportedCurrencies.vnd,
];

export const SupportedCurrency = {
  fromCurrencyCode(code: string | undefined): SupportedCurrency | undefined {
    return supportedCurrencyValues.find((c) => c.code === code);
  },
  toString(c: SupportedCurrency): string {
    return `SupportedCurrencies.${c.name}`;
  },
};
