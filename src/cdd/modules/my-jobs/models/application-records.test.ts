import { ApplicationStatus } from '@/core/modules/application/models/application-status';

import { Application } from './application';
import { ApplicationsFilter, CreatedBetween } from './applications-filter';
import { ApplicationsResult } from './applications-result';

const json = (extra: Record<string, unknown> = {}) => ({
  id: 'a1',
  createdAt: '2024-05-02T10:00:00Z',
  status: 'NEW',
  job: { id: 'j1', title: 'Cook' },
  ...extra,
});

describe('Application', () => {
  it.each([
    [undefined, false, undefined],
    [null, false, undefined],
    ['ANDROID', false, 'ANDROID'],
    ['AUTO_INVITE', false, 'AUTO_INVITE'],
    ['RECOMMENDED_TALENT', true, 'RECOMMENDED_TALENT'],
    ['DEFAULT_FROM_CANDIDATE', true, 'DEFAULT_FROM_CANDIDATE'],
    ['SOMETHING_NEW', true, 'DEFAULT_FROM_EMPLOYER'],
  ])('source %p is employer-initiated: %p (read as %p)', (source, emp, read) => {
    const application = Application.fromJson(json({ source }));
    expect(application.isEmpInitiated).toBe(emp);
    expect(application.source).toBe(read);
  });

  it.each([
    ['no status', { status: undefined }],
    ['no createdAt', { createdAt: undefined }],
    ['no job', { job: null }],
  ])('fails on %s, leaving the rest of its page', (_what, extra) => {
    expect(() => Application.fromJson(json(extra))).toThrow();
    const page = ApplicationsResult.fromJson({
      data: [json({ id: 'a0' }), json({ id: 'bad', ...extra }), json({ id: 'a2' })],
      totalCount: 3,
    });
    expect(page.data.map((a) => a.id)).toEqual(['a0', 'a2']);
    expect(page.totalCount).toBe(3);
  });

  it('fails the page when its list is not a list', () => {
    expect(() => ApplicationsResult.fromJson({ data: { id: 'a1' }, totalCount: 1 })).toThrow();
  });

  it('writes back what it read, optional keys only when set', () => {
    const read = Application.fromJson(json({ note: 'Hello', source: 'WEB' }));
    const written = Application.toJson(read);
    expect(written).toMatchObject({ id: 'a1', status: 'NEW', note: 'Hello', source: 'WEB' });
    expect(written).not.toHaveProperty('phone');
    expect(Application.equals(Application.fromJson(written), read)).toBe(true);
  });

  it('keeps a total larger than the page', () => {
    const page = ApplicationsResult.fromJson({ data: [json()], totalCount: 25 });
    expect(page.totalCount).toBe(25);
    expect(page.data).toHaveLength(1);
  });
});

describe('ApplicationsFilter', () => {
  const window = CreatedBetween.pastYear(new Date('2025-03-01T12:00:00.000Z'));

  it('spans exactly 365 days ending now, in UTC', () => {
    expect(window).toEqual({
      since: '2024-03-01T12:00:00.000Z',
      until: '2025-03-01T12:00:00.000Z',
    });
  });

  it('sends an empty selection as an empty list and never an order', () => {
    expect(
      ApplicationsFilter.toJson({ limit: 10, offset: 20, statuses: [], createdBetween: window }),
    ).toEqual({
      limit: 10,
      offset: 20,
      statuses: [],
      createdBetween: window,
    });
  });

  it('sends the chosen statuses by wire value', () => {
    const sent = ApplicationsFilter.toJson({
      limit: 10,
      offset: 0,
      statuses: [ApplicationStatus.interviewing, ApplicationStatus.hired],
      createdBetween: window,
    });
    expect(sent.statuses).toEqual(['INTERVIEWING', 'HIRED']);
  });
});
