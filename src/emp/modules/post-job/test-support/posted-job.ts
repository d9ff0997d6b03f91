import { JobPost } from '@/emp/modules/job-posts/models/job-post';

/** A one-paragraph description as the job holds it, JSON text. */
export function descriptionJson(text: string): string {
  return JSON.stringify({
    blocks: [
      {
        key: 'a',
        text,
        type: 'unstyled',
        depth: 0,
        inlineStyleRanges: [],
        entityRanges: [],
        data: {},
      },
    ],
    entityMap: {},
  });
}

/**
 * A posted job that every edit page accepts: a kitchen helper in Singapore with its role, place,
 * salary, skill, education and description; `json` overrides wire keys.
 */
export function postedJob(json: Record<string, unknown> = {}): JobPost {
  return JobPost.fromJson({
    id: 'job-1',
    title: 'Kitchen Helper',
    createdAt: '2026-01-01T00:00:00Z',
    updatedAt: '2026-01-02T00:00:00Z',
    CountryCode: 'SG',
    creatorId: 'user-1',
    type: 'PART_TIME',
    educationLevel: 'HIGH_SCHOOL',
    hierarchicalJobCategory: { id: 'kh', name: 'Kitchen Helper' },
    descriptionJsonString: descriptionJson('Weekend kitchen help.'),
    location: {
      id: 'bm',
      name: 'Bukit Merah',
      formattedName: 'Bukit Merah',
      countryCode: 'SG',
      level: 4,
      parents: [
        { id: 'sg-c', name: 'Central', formattedName: 'Central', countryCode: 'SG', level: 3 },
      ],
    },
    salaries: [
      {
        salaryType: 'BASIC',
        salaryMode: 'MONTH',
        minAmount: 2_000,
        maxAmount: 2_500,
        CurrencyCode: 'SGD',
      },
    ],
    skills: [{ skill: { id: 's1', name: 'Cleaning' } }],
    unfilteredSkills: [{ skill: { id: 's1', name: 'Cleaning' } }],
    ...json,
  });
}
