/*
 * Checks how profile entries are read from JSON and written back, how the editor arguments wrap
 * one entry under its key, and how a duration is counted in years and months. Most tests are
 * tables whose rows go through the same read, write or count, so a new case is usually one more
 * row.
 */
import { Award, AwardInput } from '@/cdd/modules/profile/models/award';
import { CCA } from '@/cdd/modules/profile/models/cca';
import { Certificate, CertificateInput } from '@/cdd/modules/profile/models/certificate';

import { AwardEditablePageArgs, CCAEditPageArgs, CertificateEditPageArgs } from './entry-page-args';

describe('reading and writing the entries', () => {
  it.each([
    ['a certificate without "isPresent"', Certificate, { id: 'c' }],
    ['a certificate with null', Certificate, { id: 'c', isPresent: null }],
    ['an activity with null', CCA, { id: 'c', isPresent: null }],
  ])('%s is not ongoing and writes "isPresent": false back', (_name, record, json) => {
    // The rows mix certificates and activities, so the record read has a union type; the cast to
    // never lets either toJson accept it.
    const read = record.fromJson(json);
    expect(read.isPresent).toBe(false);
    expect(record.toJson(read as never)).toEqual({ id: 'c', isPresent: false });
  });

  it.each([
    ['absent', { id: 'w' }],
    ['null', { id: 'w', isPresent: null }],
  ])('an award with "isPresent" %s has none and writes only its id', (_name, json) => {
    const award = Award.fromJson(json);
    // Looks for the key itself, because toEqual treats a key set to undefined like one that is
    // absent.
    expect('isPresent' in award).toBe(false);
    expect(Award.toJson(award)).toEqual({ id: 'w' });
  });

  it.each([
    ['no id', {}],
    ['a number as id', { id: 7 }],
    ['a date that is not ISO text', { id: 'c', startDate: 'March 2020' }],
  ])('refuses a certificate with %s', (_name, json) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => Certificate.fromJson(json)).toThrow();
  });

  it('writes dates as ISO text and leaves out what is not set', () => {
    const c = Certificate.fromJson({ id: 'c', title: 'A', startDate: '2020-03-01T00:00:00.000Z' });
    expect(Certificate.toJson(c)).toEqual({
      id: 'c',
      title: 'A',
      startDate: '2020-03-01T00:00:00.000Z',
      isPresent: false,
    });
  });

  it('writes a new award input with none of the keys that are not set', () => {
    expect(AwardInput.toJson({ title: 'Best', endDate: new Date(Date.UTC(2020, 0, 1)) })).toEqual({
      title: 'Best',
      endDate: '2020-01-01T00:00:00.000Z',
    });
  });

  it('writes a certificate input without an id for a new entry and always "isPresent"', () => {
    const start = new Date(Date.UTC(2021, 4, 1));
    expect(
      CertificateInput.toJson({ title: 'T', organization: 'O', startDate: start, isPresent: true }),
    ).toEqual({ title: 'T', organization: 'O', startDate: start.toISOString(), isPresent: true });
  });
});

describe('editor arguments', () => {
  it.each([
    ['{}', {}],
    ['{"certificate": null}', { certificate: null }],
  ])('%s opens a new entry', (_name, json) => {
    expect(CertificateEditPageArgs.fromJson(json)).toEqual({});
  });

  it.each([
    ['certificate', CertificateEditPageArgs, { id: 'c', isPresent: true }],
    ['cca', CCAEditPageArgs, { id: 'a', activity: 'Club', isPresent: false }],
    ['award', AwardEditablePageArgs, { id: 'w', title: 'Best' }],
  ] as const)('carries the %s under its key and writes {} without one', (key, args, json) => {
    const read = args.fromJson({ [key]: json } as never);
    // A full round trip: the dated rows already carry isPresent because writing adds it, while the
    // award row has none to add.
    expect(args.toJson(read as never)).toEqual({ [key]: json });
    expect(args.toJson({})).toEqual({});
  });
});

describe('durations in years and months', () => {
  // Months count from 1 here. The 15th keeps each date inside its month whatever the time zone.
  const at = (y: number, m: number) => new Date(y, m - 1, 15);
  const now = at(2026, 12);
  // Both the first and the last month count. May to May is one month, and March 2020 to February
  // 2022 is 24 months, so [2, 0]. January to December 2026 is 12 months, so [1, 0].
  it.each([
    ['the same month', { startDate: at(2020, 5), endDate: at(2020, 5) }, [0, 1]],
    ['March to February two years later', { startDate: at(2020, 3), endDate: at(2022, 2) }, [2, 0]],
    [
      'an ongoing one with an old end, to this month',
      { startDate: at(2026, 1), endDate: at(2020, 1), isPresent: true },
      [1, 0],
    ],
    ['no end, to this month', { startDate: at(2026, 10) }, [0, 3]],
  ])('%s', (_name, dates, pair) => {
    // The row's dates come last, so the ongoing row can replace isPresent: false.
    const record = { id: 'x', isPresent: false, ...dates };
    expect(Certificate.durationInYearsAndMonths(record, now)).toEqual(pair);
    expect(CCA.durationInYearsAndMonths(record, now)).toEqual(pair);
  });
});
