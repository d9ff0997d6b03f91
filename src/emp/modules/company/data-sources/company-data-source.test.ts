/** @jest-environment node */
import { FAKE_LOCATIONS } from '../../../../../tools/fake-backend/fixtures/locations';
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { ECompanySize } from '@/core/modules/user/models/shared/e-company-size';
import { createAppEcosystem } from '@/core/state';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';

import { CompanyCreationState } from '../creation/models/company-creation-input';
import { CompanyIndustryOutput } from '../models/company-industry-output';
import { companyIndustriesProvider } from '../providers/company-provider';
import { CompanyRepo } from '../repositories/company-repo';

const SANTOSO = '00000000-0000-4000-8000-0000000c0001';
let backend: FakeBackend;
const repo = new CompanyRepo();

withLocalBackend((started) => {
  backend = started;
});

beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
  serviceLocator.registerSingleton(CompanyRepo, repo);
});

const lastRequest = (path: string) => {
  const entry = [...backend.state.requests].reverse().find((r) => r.path === path);
  return new URLSearchParams(entry?.query ?? '');
};

describe('industries', () => {
  it('asks for two pages of 100 at once and lists 130 in server order', async () => {
    const ecosystem = createAppEcosystem();
    const instance = ecosystem.getInstance(companyIndustriesProvider);
    const list = await instance.promise;
    expect(list).toHaveLength(130);
    expect(list[0]).toEqual({ id: 1, name: 'Accounting' });
    expect(list.map((i) => i.id)).toEqual(Array.from({ length: 130 }, (_, i) => i + 1));
    const offsets = backend.state.requests
      .filter((r) => r.path === '/api/industries')
      .map((r) => new URLSearchParams(r.query).get('offset'));
    expect(offsets.sort()).toEqual(['0', '100']);
    ecosystem.destroy();
  });

  it.each([
    [
      { count: 3, data: null },
      { count: 3, data: [] },
    ],
    [{ count: 3 }, { count: 3, data: [] }],
  ])('reads a page without entries as empty: %j', (json, expected) => {
    expect(CompanyIndustryOutput.fromJson(json)).toEqual(expected);
  });

  it('fails a page without a count', () => {
    expect(() => CompanyIndustryOutput.fromJson({ data: [] })).toThrow();
  });
});

describe('company search', () => {
  it('sends limit 10 and the text unchanged inside an ilike pattern', async () => {
    const found = await repo.searchCompanies('Ab');
    expect(found).toEqual([]);
    const query = lastRequest('/api/companies');
    expect(query.get('limit')).toBe('10');
    expect(JSON.parse(query.get('where')!)).toEqual({ name: { ilike: '%Ab%' } });
  });

  it('finds an existing company by part of its name, in any case', async () => {
    const found = await repo.searchCompanies('santoso LOG');
    expect(found.map((c) => c.name)).toEqual(['Santoso Logistics']);
  });
});

describe('one company', () => {
  it('reads the record with its industry and location', async () => {
    const company = await repo.getCompanyById(SANTOSO);
    expect(company).toMatchObject({
      id: SANTOSO,
      name: 'Santoso Logistics',
      status: EVerificationStatus.verified,
      countryCode: 'SG',
      size: ECompanySize.between51And200,
      isVIPPurchaseEnabled: true,
      industry: { id: 27, name: 'Logistics & Supply Chain' },
    });
    expect(company.location?.name).toBe('Orchard');
    expect(company.location?.country?.name).toBe('Singapore');
  });

  it('throws for a company the user is not a member of', async () => {
    await expect(repo.getCompanyById('00000000-0000-4000-8000-0000000c0002')).rejects.toThrow();
  });
});

describe('creation', () => {
  const orchard = () => {
    const place = FAKE_LOCATIONS.find((p) => p.name === 'Orchard')!;
    return HierarchicalLocations.create(place);
  };

  it('posts the eight keys and joins the company to the user', async () => {
    const state: CompanyCreationState = {
      logo: 'company-logo/abc.png',
      name: 'Orchard Bakes',
      industry: { id: 9, name: 'Café & Bakery' },
      size: ECompanySize.between1And10,
      description: 'Fresh bread\nEvery day',
      location: orchard(),
      address: '1 Orchard Road',
    };
    await repo.postCompany(CompanyCreationState.toInput(state, SEEDED_EMPLOYER.id));
    const user = backend.state.users.find((u) => u.id === SEEDED_EMPLOYER.id)!;
    const names = (user.companies as { name: string }[]).map((c) => c.name);
    expect(names).toEqual(['Santoso Logistics', 'Orchard Bakes']);
  });

  it('throws when the backend refuses the body', async () => {
    const state: CompanyCreationState = {
      logo: 'k',
      name: 'Santoso Logistics',
      industry: { id: 9, name: 'Café & Bakery' },
      size: ECompanySize.between1And10,
      description: 'Duplicate',
      location: orchard(),
      address: 'x',
    };
    await expect(
      repo.postCompany(CompanyCreationState.toInput(state, SEEDED_EMPLOYER.id)),
    ).rejects.toThrow();
  });
});
