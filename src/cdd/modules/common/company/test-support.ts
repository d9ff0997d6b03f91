import type { CompanyProfile } from './models/company-profile';

/** A plain company profile; a test sets only the fields it looks at. */
export const companyProfile = (over: Partial<CompanyProfile> = {}): CompanyProfile => ({
  id: 'c1',
  name: 'Lotus Foods',
  socialMediaSites: [],
  industryName: '',
  isVIP: false,
  ...over,
});
