import { catalogueLanguage, type Language } from '../catalogue/catalogue-l10n';
import { FAKE_COUNTRIES, type FakeCountry, fakePopularCountries } from '../fixtures/countries';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { answer, badInput } from './user';

const MARKETS = ['ID', 'MY', 'SG', 'VN'];

const regionNames = new Map<Language, Intl.DisplayNames>();

/** The country's name in the request's language; the list's English name where none is known. */
function countryName(c: FakeCountry, language: Language | undefined): string {
  if (!language || !c.code) return c.name;
  const names = regionNames.get(language) ?? new Intl.DisplayNames([language], { type: 'region' });
  regionNames.set(language, names);
  try {
    const name = names.of(c.code);
    return name && name !== c.code ? name : c.name;
  } catch {
    return c.name;
  }
}

const countryJson = (c: FakeCountry, language: Language | undefined) => ({
  __typename: 'Country',
  ...c,
  name: countryName(c, language),
});

/**
 * Every country, or with "popularForCountryCode" the popular ones of that market; the input
 * object and its key are required, the value may be null. Names are in the request's language.
 */
export const getCountries: GraphqlHandler = ({ variables, document, operationName, headers }) => {
  const data = variables.data as Record<string, unknown> | null | undefined;
  if (typeof data !== 'object' || data === null || !('popularForCountryCode' in data)) {
    return badInput('data.popularForCountryCode is required');
  }
  const market = data.popularForCountryCode;
  if (market !== null && (typeof market !== 'string' || !MARKETS.includes(market))) {
    return badInput('unknown popularForCountryCode');
  }
  const list = market === null ? FAKE_COUNTRIES : fakePopularCountries(market);
  const language = catalogueLanguage(headers);
  const countries = list.map((c) => countryJson(c, language));
  return { data: answer(document, operationName, 'getCountries', countries) };
};

export function registerCountryHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'getCountries', getCountries);
}
