/*
 * Renders the page header alone and checks the premium chip, the verification rows, the industry
 * line and the logo viewer. The locale is fixed because the expected texts are English. Dialogs
 * open asynchronously, so tests that expect one wait with findByTestId, and those that expect none
 * let pending work run before they query.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { Config } from '@/core/config/config';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { renderApp } from '@/core/test-support/render-app';

import type { CompanyProfile } from '../models/company-profile';
import { companyProfile } from '../test-support';
import { CompanyProfileHeader } from './company-profile-header';

beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

/**
 * as const keeps the type strings literal, which the profile's tier type needs. The two tiers lead
 * to different rows in the header.
 */
const legal = { type: 'LEGAL_DOCUMENTS' } as const;
const sme = { type: 'EMPLOYER_VERIFICATION', userName: 'Sari' } as const;

/**
 * Passes back the result of renderApp, whose unmount the logo test needs.
 */
const render = (p: CompanyProfile) =>
  renderApp(<CompanyProfileHeader profile={p} />, {
    overrides: [atom('localeController', () => AppLocale.of('en', 'SG'))],
  });

describe('CompanyProfileHeader premium chip', () => {
  it('opens the verified dialog with the premium note for a VIP verified by documents', async () => {
    render(companyProfile({ isVIP: true, verificationStatus: 'VERIFIED', verificationTier: legal }));
    fireEvent.press(screen.getByTestId('company-profile-header-premium-chip'));
    expect(await screen.findByTestId('verified-company-dialog-premium')).toBeTruthy();
  });

  it('does nothing for a VIP of another tier', async () => {
    // The chip must still be there, or getByTestId would throw; only its press is without effect,
    // as the tier is not the document one.
    render(companyProfile({ isVIP: true, verificationStatus: 'VERIFIED', verificationTier: sme }));
    fireEvent.press(screen.getByTestId('company-profile-header-premium-chip'));
    // Gives a wrongly opened dialog the chance to appear, so the absence checked next means
    // something.
    await Promise.resolve();
    expect(screen.queryByTestId('verified-company-dialog')).toBeNull();
  });
});

describe('CompanyProfileHeader verification rows', () => {
  it('dates the verified row by its creation when no verification date is held', async () => {
    render(
      companyProfile({
        verificationStatus: 'VERIFIED',
        verificationTier: legal,
        createdAt: new Date(2023, 4, 10),
      }),
    );
    expect(screen.getByText('Verified on May 2023')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-profile-header-verified'));
    expect(await screen.findByTestId('verified-company-dialog')).toBeTruthy();
    // Not a VIP: no premium note.
    expect(screen.queryByTestId('verified-company-dialog-premium')).toBeNull();
  });

  // A row needs both the verified status and a matching tier. The first and third cases fail on
  // the status, the second on the tier.
  it.each([
    ['unverified with the document tier', { verificationStatus: 'UNVERIFIED', verificationTier: legal }],
    ['verified without a tier', { verificationStatus: 'VERIFIED' }],
    ['blocked with the document tier', { verificationStatus: 'BLOCKED', verificationTier: legal }],
  ] as const)('shows no verification row when %s', (_, over) => {
    render(companyProfile(over));
    expect(screen.queryByTestId('company-profile-header-verified')).toBeNull();
    expect(screen.queryByTestId('company-profile-header-sme')).toBeNull();
  });

  it('shows the small-business row, which opens its own dialog', async () => {
    render(companyProfile({ verificationStatus: 'VERIFIED', verificationTier: sme }));
    expect(screen.getByText('Lotus Foods - Sari')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-profile-header-sme'));
    expect(await screen.findByTestId('employer-verification-info-dialog')).toBeTruthy();
  });
});

describe('CompanyProfileHeader industry line', () => {
  // The dot belongs between two known parts only. An empty industry name or an unknown size drops
  // out without leaving a stray dot, and %j prints the empty name visibly as "".
  it.each([
    ['Retail', 'BETWEEN_11_AND_50', 'Retail · 11 - 50 employees'],
    ['', 'BETWEEN_11_AND_50', '11 - 50 employees'],
    ['Retail', 'unknown', 'Retail'],
    ['Retail', undefined, 'Retail'],
  ] as const)('joins %j and size %s as %j', (industryName, size, line) => {
    render(companyProfile({ industryName, size }));
    expect(screen.getByTestId('company-profile-header-company-industry-size')).toHaveTextContent(
      line,
    );
  });

  it('leaves the line out when neither is known', () => {
    // The size yields no text and there is no industry name to show, so the whole line is left out
    // instead of being rendered empty.
    render(companyProfile({ size: 'unknown' }));
    expect(screen.queryByTestId('company-profile-header-company-industry-size')).toBeNull();
  });
});

it('opens the logo viewer only for a company with a logo', async () => {
  const { unmount } = render(companyProfile());
  fireEvent.press(screen.getByTestId('company-profile-header-company-profile-logo'));
  await Promise.resolve();
  expect(screen.queryByTestId('company-logo-viewer')).toBeNull();
  // The first tree goes away before the second render, so the logo's test id matches a single
  // element.
  unmount();
  render(companyProfile({ logo: 'lotus.png' }));
  fireEvent.press(screen.getByTestId('company-profile-header-company-profile-logo'));
  expect(await screen.findByTestId('company-logo-viewer')).toBeTruthy();
});
