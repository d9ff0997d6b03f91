import { MerroxTrackedEventCdd, type TrackedJobCard } from './merrox-tracked-event-cdd';

const bare: TrackedJobCard = {
  id: 'j1',
  jobCardInfo: [],
  oneTapEligible: false,
  benefitCount: 0,
};

const full: TrackedJobCard = {
  ...bare,
  isHot: false,
  companyId: 'c1',
  locationId: 'loc-district',
  cityId: 'loc-city',
  provinceId: 'loc-province',
  countryId: 'loc-country',
  categoryId: 'cat-1',
  subCategoryId: 'cat-2',
  roleId: 'cat-3',
  jobCardInfo: ['salary', 'new'],
  highResponseRate: true,
  traceInfo: 'trace',
  updatedAt: 1_700_000_000_000,
  employerIsOnline: false,
  employerLastSeen: 1_699_000_000_000,
  oneTapEligible: true,
  suggestionRationale: 'Outside your preferred locations',
  isMatched: false,
  benefitCount: 2,
};

describe('MerroxTrackedEventCdd.jobCardImpression', () => {
  it('writes only what every impression has for a job without company, place or category', () => {
    const event = MerroxTrackedEventCdd.jobCardImpression('nearby/jobs', bare, 3, 'nearby');
    expect(event.type).toBe('job_impressions');
    // Order matters to the log's readers: compare the keys as a list.
    expect(Object.entries(event.properties)).toEqual([
      ['job_idx', 3],
      ['job_id', 'j1'],
      ['source', 'nearby'],
      ['job_card_info', []],
      ['apply_method', 'default'],
      ['endpoint', 'nearby/jobs'],
      ['job_benefit_count', 0],
    ]);
  });

  it('writes the job and the given options in the log order, a referral "source" winning', () => {
    const event = MerroxTrackedEventCdd.jobCardImpression(
      'v3/me/recommend/es/jobs',
      full,
      0,
      'for_you',
      {
        sortByType: 'relevancy',
        filterType: 'for you',
        filterRole: 'Cook',
        filterLocation: 'Jurong, Singapore',
        filterSort: 'for you',
        distance: '2 km',
        referralPayload: { source: 'referral', campaign: 'x' },
      },
    );
    expect(Object.keys(event.properties)).toEqual([
      'job_idx',
      'job_id',
      'source',
      'is_hot',
      'company_id',
      'hierarchical_city_id',
      'hierarchical_province_id',
      'hierarchical_country_id',
      'job_role_id',
      'job_category_id',
      'job_subcategory_id',
      'job_card_info',
      'high_response_rate',
      'sort_by',
      'filter_type',
      'updated_at',
      'employer_is_online',
      'employer_last_seen',
      'trace_info',
      'apply_method',
      'endpoint',
      'campaign',
      'filter_role',
      'filter_location',
      'filter_sort',
      'is_recommended_job',
      'distance',
      'job_benefit_count',
    ]);
    expect(event.properties).toMatchObject({
      source: 'referral',
      // A hot flag that is false is still there.
      is_hot: false,
      apply_method: 'one_tap',
      is_recommended_job: false,
      updated_at: 1_700_000_000_000,
    });
    // The impression never carries the click's own keys.
    expect(event.properties).not.toHaveProperty('job_location_id');
    expect(event.properties).not.toHaveProperty('suggestion_rationale');
  });
});

describe('MerroxTrackedEventCdd.jobCardClick', () => {
  it.each([
    [
      'a bare job: no place, role, reason or distance',
      bare,
      {},
      [
        ['element_name', 'job_card'],
        ['job_idx', 5],
        ['job_id', 'j1'],
        ['source', 'for_you'],
        ['job_card_info', []],
        ['apply_method', 'default'],
        ['job_benefit_count', 0],
      ],
    ],
    [
      'a located, matched-out job with filters and distance',
      full,
      {
        filterRole: 'Cook',
        filterLocation: 'all preferred job locations',
        filterSort: 'remote',
        distance: '2 km',
      },
      [
        ['element_name', 'job_card'],
        ['job_idx', 5],
        ['job_id', 'j1'],
        ['source', 'for_you'],
        ['is_hot', false],
        ['hierarchical_city_id', 'loc-city'],
        ['hierarchical_province_id', 'loc-province'],
        ['hierarchical_country_id', 'loc-country'],
        ['job_role_id', 'cat-3'],
        ['job_location_id', 'loc-district'],
        ['job_category_id', 'cat-1'],
        ['job_subcategory_id', 'cat-2'],
        ['company_id', 'c1'],
        ['job_card_info', ['salary', 'new']],
        ['trace_info', 'trace'],
        ['updated_at', 1_700_000_000_000],
        ['employer_is_online', false],
        ['employer_last_seen', 1_699_000_000_000],
        ['apply_method', 'one_tap'],
        ['suggestion_rationale', 'Outside your preferred locations'],
        ['filter_role', 'Cook'],
        ['filter_location', 'all preferred job locations'],
        ['filter_sort', 'remote'],
        ['is_recommended_job', false],
        ['distance', '2 km'],
        ['job_benefit_count', 2],
      ],
    ],
  ])('%s', (_, job, options, entries) => {
    const event = MerroxTrackedEventCdd.jobCardClick(job, 5, 'for_you', options);
    expect(event.type).toBe('element_click');
    expect(Object.entries(event.properties)).toEqual(entries);
  });
});
