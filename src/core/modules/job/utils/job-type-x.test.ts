import { JobType } from '../models/job-type';
import { JobTypeX } from './job-type-x';

describe('job types', () => {
  it.each([
    [JobType.fullTime, 'FULL_TIME', 'full_time', 'Full-Time'],
    [JobType.partTime, 'PART_TIME', 'part_time', 'Part-Time'],
    [JobType.internship, 'INTERNSHIP', 'internship', 'Internship'],
    [JobType.projectBased, 'PROJECT_BASED', 'project_based', 'Freelance'],
    [JobType.contract, 'CONTRACT', 'contract', 'Contract'],
  ])('%s: wire %s, tracked as %s, labelled "%s"', (type, wire, value, label) => {
    expect(JobTypeX.screamingSnake(type)).toBe(wire);
    expect(JobTypeX.value(type)).toBe(value);
    expect(JobTypeX.l10n(type)).toBe(label);
  });
});
