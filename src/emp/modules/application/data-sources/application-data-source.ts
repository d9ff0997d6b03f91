import { gql } from '@apollo/client';

import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { asObject, WireDecodeError } from '@/core/modules/job/models/wire-reader';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';
import type { Application } from '@/emp/modules/application/models/application';
import {
  ApplicationStatusBreakdownInput,
  ApplicationStatusBreakdownOutput,
} from '@/emp/modules/application/models/application-status-breakdown';

import { getLocationsOfApplicantByJobIdQuery } from './application-documents';

const id = encodeURIComponent;

type ApplicationModel = typeof import('@/emp/modules/application/models/application');

// The application's model (with the candidate's whole profile) loads with the first application
// asked for: the dashboard's counts come from this source too and never decode one.
const applicationModel = (): Promise<ApplicationModel> =>
  import('@/emp/modules/application/models/application');

function dataList(body: unknown): unknown[] {
  const data = asObject(body, 'The answer').data;
  if (!Array.isArray(data)) throw new WireDecodeError('"data" must be a list');
  return data;
}

/** The employer's applications: one backend call per operation. */
export class ApplicationDataSource {
  getApplicationByIds(
    applicationId: string,
    jobId: string,
  ): TaskEither<HttpClientError, Application> {
    let model: ApplicationModel | undefined;
    return DioUtil.toTaskEither(
      async (client) => {
        // Fetched beside the request; a failed fetch is the request's failure.
        const [response, loaded] = await Promise.all([
          client.get(`/api/jobs/${id(jobId)}/applications/${id(applicationId)}`),
          applicationModel(),
        ]);
        model = loaded;
        return response;
      },
      (response) =>
        model!.Application.fromJson(asObject(asObject(response.data, 'The answer').data, '"data"')),
    );
  }

  /** The job ids go as one repeated "jobIDs" key each. */
  getStatusBreakdown(
    input: ApplicationStatusBreakdownInput,
  ): TaskEither<HttpClientError, ApplicationStatusBreakdownOutput[]> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/v2/applications/status/breakdown', {
          queryParameters: ApplicationStatusBreakdownInput.toJson(input),
        }),
      (response) =>
        dataList(response.data).map((e, i) =>
          ApplicationStatusBreakdownOutput.fromJson(asObject(e, `element ${i} of "data"`)),
        ),
    );
  }

  /** The answer's content is not read. */
  markAsRead(applicationId: string): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) =>
        client.post(`/api/applications/${id(applicationId)}/read`, { data: { data: {} } }),
      () => undefined,
    );
  }

  getLocationsOfApplicant(jobId: string): TaskEither<OperationException, HierarchicalLocations[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({ query: gql(getLocationsOfApplicantByJobIdQuery), variables: { jobId } }),
      (data) => {
        const list = data?.getLocationsOfApplicantByJobId;
        if (!Array.isArray(list)) {
          throw new WireDecodeError('"getLocationsOfApplicantByJobId" must be a list');
        }
        return keepReadable(list, HierarchicalLocations.fromJson, 'ApplicationDataSource');
      },
    );
  }
}
