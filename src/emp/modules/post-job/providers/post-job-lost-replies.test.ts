/** @jest-environment node */
import { FAKE_ROLES } from '../../../../../tools/fake-backend/fixtures/job-post';
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { companyArea } from '../../../../../tools/fake-backend/handlers/companies';
import type { FakeBackend, ReplyFaultInit } from '../../../../../tools/fake-backend/server';

import type { ApiClient } from '@/core/api/api-client';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { testEcosystem } from '@/core/test-support/render-app';

import { JobDraftData } from '../models/job-draft-data';
import { PostJobRepo } from '../repositories/post-job-repo';
import { postJobControllerProvider } from './post-job-controller';

const SANTOSO = '00000000-0000-4000-8000-0000000c0001';
const driver = FAKE_ROLES.find((r) => /driver/i.test(r.defaultName))!;
const TITLE = 'Harbour Night Van Driver';

let backend: FakeBackend;
let api: ApiClient;
withLocalBackend((started) => {
  backend = started;
});
beforeEach(async () => {
  backend.reset();
  api = await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
});

// A hang outlasts the client's limit; the limit is short here so the test does not wait long.
const HANG: ReplyFaultInit = { match: 'POST /api/jobs', mode: 'delay', delayMs: 4_000 };

describe('posting a job when the reply goes wrong, then tapping Post again', () => {
  it.each([
    ['a cut reply', { match: 'POST /api/jobs', mode: 'cut' }],
    ['a status line cut short', { match: 'POST /api/jobs', mode: 'cut-status' }],
    ['a reset the client replays', { match: 'POST /api/jobs', mode: 'replay' }],
    ['a hang past the time-out', HANG],
    ['a 503', { match: 'POST /api/jobs', mode: 'unavailable' }],
  ] as [string, ReplyFaultInit][])(
    '%s makes one job with the typed title',
    async (_name, fault) => {
      if (fault === HANG) {
        api.mainClient.connectTimeout = 1_000;
        api.mainClient.receiveTimeout = 1_000;
      }
      const draft = await new PostJobRepo().postDraft({
        ...JobDraftData.fromJson({ CompanyId: SANTOSO }),
        title: TITLE,
        hierarchicalJobCategoryId: driver.id,
      });
      const data: JobDraftData = {
        ...JobDraftData.fromJson({ CompanyId: SANTOSO }),
        id: draft.id,
        title: TITLE,
        hierarchicalJobCategoryId: driver.id,
      };
      const controller = testEcosystem().getInstance(postJobControllerProvider);
      backend.addReplyFault(fault);

      await controller.exports.postJob(data);
      if (controller.getState().status === 'error') await controller.exports.postJob(data);

      const made = companyArea(backend.state).jobs.filter((j) => j.title === TITLE);
      expect(made).toHaveLength(1);
      expect(controller.getState()).toMatchObject({ status: 'data', value: made[0]!.id });
    },
  );
});
