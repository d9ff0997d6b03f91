import { JobType } from '@/core/modules/job/models/job-type';

import {
  formatSelectedSuggestedRolesForTracking as formatSelectedSuggestedRoles,
  formatSuggestedRolesForTracking as formatSuggestedRoles,
} from './job-role-onboarding-tracking';

const role = (id: string) => ({ id, name: `Role ${id}`, defaultName: id, level: 3, children: [] });

describe('the tracking of suggested roles', () => {
  it('records each suggestion with the cached sources and its 1-based position', () => {
    const records = formatSuggestedRoles(
      [role('a'), role('b'), role('c')],
      [JobType.fullTime, JobType.projectBased],
      'Law',
    );
    expect(records[2]).toEqual({
      id: 'c',
      job_role: 'Role c',
      sources: ['fulltime', 'projectbased', 'law'],
      position: '3',
    });
    const selected = formatSelectedSuggestedRoles(records, [
      { id: 'x', name: 'X' },
      { id: 'c', name: 'Role c' },
    ]);
    expect(selected.map((r) => r.position)).toEqual(['3']);
  });

  it('gives empty lists without suggestions', () => {
    expect(JSON.stringify(formatSuggestedRoles([], [], undefined))).toBe('[]');
    expect(JSON.stringify(formatSelectedSuggestedRoles([], [{ id: 'a', name: 'A' }]))).toBe('[]');
  });
});
