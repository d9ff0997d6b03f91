/*
 * Tests the education form on its own: which fields are usable, which errors appear and how long
 * the notes may be. The form keeps no draft itself, so a small harness owns one and feeds each
 * change back in. A draft with an educationId stands for a stored entry and an empty one for a new
 * entry.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';

import type { EducationFormDraft } from '../../models/education-form-draft';
import { EducationForm } from './education-form';

/**
 * Plays the part of the surrounding screen. Without the state here, a change reported by the form
 * would never return to it as a prop.
 */
function Harness({ initial }: Readonly<{ initial: EducationFormDraft }>) {
  const [draft, setDraft] = useState(initial);
  return <EducationForm draft={draft} onChanged={setDraft} />;
}

const month = (y: number, m: number) => new Date(Date.UTC(y, m - 1, 1));
const english = localeControllerProvider.override(() => ({
  languageCode: 'en',
  countryCode: 'SG',
}));
const show = (initial: EducationFormDraft) =>
  renderApp(<Harness initial={initial} />, { overrides: [english] });

describe('the education form', () => {
  beforeEach(() => {
    // The form reads the location from this locator on its first render, so the repo must be
    // registered before show is called.
    serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
      currentLocation: { iso_code: 'SG' },
    } as unknown as GeoIPAndLocaleRepo);
  });
  afterEach(() => serviceLocator.reset());

  it('keeps the school disabled without a level and shows no missing-field errors for a new entry', async () => {
    // Without an educationId the missing-field errors stay off, although nothing in this draft is
    // filled in.
    show({});
    const school = await screen.findByTestId('education-form-add-school-field-input');
    expect(school.props.editable).toBe(false);
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.queryByText('Please select education level')).toBeNull();
  });

  it('asks for what a stored entry lacks, and for a graduation after the start', async () => {
    // April 2020 lies one month before the May 2020 start, which triggers the date-order error;
    // school and study are left out to trigger the required ones.
    show({
      educationId: 'e1',
      educationLevel: 'DIPLOMA',
      startDate: month(2020, 5),
      endDate: month(2020, 4),
    });
    expect(await screen.findByText('Must be after start date')).toBeTruthy();
    // School and study are both missing and share this text, so the query has to accept more than
    // one match.
    expect(screen.getAllByText('This field is required').length).toBeGreaterThanOrEqual(1);
    // A level is enough to unlock the school field; the errors on the form do not lock it.
    expect(screen.getByTestId('education-form-add-school-field-input').props.editable).toBe(true);
  });

  it('stops the notes at 2,600 characters', async () => {
    show({});
    const notes = await screen.findByTestId('education-form-add-notes-input');
    expect(notes.props.maxLength).toBe(2600);
  });
});
