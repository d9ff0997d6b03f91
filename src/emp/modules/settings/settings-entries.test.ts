/*
 * Checks which settings rows appear, and in what order, for given combinations of address
 * permission, looked-up country, flag and market.
 */
import { settingsEntries } from './settings-entries';

/**
 * No input hides these three, so they close each expected list.
 */
const always = ['shakeToReport', 'deleteAccount', 'logout'];

describe('the settings rows', () => {
  // Lookup and market are separate inputs: 'US' brings the country row, while the 'ID' beside it
  // decides the language row.
  it.each([
    ['an Indonesian company', true, 'ID', false, 'ID', ['workAddresses', 'language', ...always]],
    ['a Singapore device', false, 'SG', false, 'SG', always],
    ['a Vietnamese device', false, 'VN', false, 'VN', ['language', ...always]],
    ['a device outside the markets', false, 'US', false, 'ID', ['country', 'language', ...always]],
    ['the location flag on', false, 'MY', true, 'MY', ['country', ...always]],
    ['a failed lookup', false, undefined, false, 'SG', always],
  ] as const)('%s', (_, companyAddress, remote, flag, market, rows) => {
    expect(
      settingsEntries({
        companyAddress,
        remoteGeoIpCountryCode: remote,
        showLocationSettingsFlag: flag,
        geoIpMarket: market,
      }),
    ).toEqual(rows);
  });
});
