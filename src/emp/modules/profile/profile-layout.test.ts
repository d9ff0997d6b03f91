/*
 * Pins the profile tab's decisions as plain input and output tables: its header and headings, the
 * list of general entries, and the contact channel per country.
 */
import { contactUsChannel, profileGeneralEntries, profileTabLayout } from './profile-layout';

describe('the profile tab layout', () => {
  it.each([
    [true, true, { header: 'vip', premiumServices: true, generalHeading: true }],
    [false, true, { header: 'plain', premiumServices: false, generalHeading: true }],
    // The monetisation answer outlives the selection it was made for: no company, no services.
    [true, false, { header: 'plain', premiumServices: false, generalHeading: false }],
    [false, false, { header: 'plain', premiumServices: false, generalHeading: false }],
  ] as const)('monetised %s, company selected %s', (monetised, selected, layout) => {
    expect(profileTabLayout(monetised, selected)).toEqual(layout);
  });
});

describe('the general entries', () => {
  // The comparison includes order, so moving an entry fails the test. The rows expect the company
  // switch from two companies up, and the benefits entry only with both the experiment on and a
  // VERIFIED status.
  it.each([
    [1, false, 'VERIFIED', ['settings', 'suggestImprovement', 'contactUs']],
    [2, false, 'VERIFIED', ['settings', 'switchCompany', 'suggestImprovement', 'contactUs']],
    [3, true, 'VERIFIED', ['yourBenefits', 'settings', 'switchCompany', 'suggestImprovement', 'contactUs']],
    [1, true, 'UNVERIFIED', ['settings', 'suggestImprovement', 'contactUs']],
    [0, true, undefined, ['settings', 'suggestImprovement', 'contactUs']],
  ] as const)('%s companies, experiment %s, status %s', (companyCount, experiment, status, entries) => {
    expect(
      profileGeneralEntries({ shortlistExperiment: experiment, companyStatus: status, companyCount }),
    ).toEqual(entries);
  });
});

describe('Contact Us by the geo-IP market', () => {
  // WhatsApp is expected for ID and US; an unknown country is expected to fall back to email.
  it.each([
    ['ID', 'whatsApp'],
    ['US', 'whatsApp'],
    ['SG', 'email'],
    ['MY', 'email'],
    ['VN', 'email'],
    [undefined, 'email'],
  ] as const)('%s opens %s', (country, channel) => {
    expect(contactUsChannel(country)).toBe(channel);
  });
});
