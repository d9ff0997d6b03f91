import { FAKE_COUNTRIES, type FakeCountry, fakePopularCountries } from '../fixtures/countries';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult } from '../types';
import { answer } from './user';

const MARKETS = ['ID', 'MY', 'SG', 'VN'];

const badInput = (message: string): GraphqlHandlerResult => ({
  data: null,
  errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }],
});

const countryJson = (c: FakeCountry) => ({ __typename: 'Country', ...c });

/**
 * Every country, or with "popularForCountryCode" the popular ones of that market; the input
 * object and its key are required, the value may be null.
 */
export const getCountries: GraphqlHandler = ({ variables, document, operationName }) => {
  const data = variables.data as Record<string, unknown> | null | undefined;
  if (typeof data !== 'object' || data === null || !('popularForCountryCode' in data)) {
    return badInput('data.popularForCountryCode is required');
  }
  const market = data.popularForCountryCode;
  if (market !== null && (typeof market !== 'string' || !MARKETS.includes(market))) {
    return badInput('unknown popularForCountryCode');
  }
  const list = market === null ? FAKE_COUNTRIES : fakePopularCountries(market);
  return { data: answer(document, operationName, 'getCountries', list.map(countryJson)) };
};

export function registerCountryHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'getCountries', getCountries);
}
