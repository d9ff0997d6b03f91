import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { runOrThrow } from '@/core/utils/result';
import { ApplicationDataSource } from '@/emp/modules/application/data-sources/application-data-source';
import type { Application } from '@/emp/modules/application/models/application';
import type {
  ApplicationStatusBreakdownInput,
  ApplicationStatusBreakdownOutput,
} from '@/emp/modules/application/models/application-status-breakdown';

/** The employer's applications; a failed request is thrown as it came. */
export class ApplicationRepo {
  static get to(): ApplicationRepo {
    return serviceLocator.get(ApplicationRepo);
  }

  private readonly dataSource: ApplicationDataSource;

  constructor({ dataSource }: { dataSource?: ApplicationDataSource } = {}) {
    this.dataSource = dataSource ?? new ApplicationDataSource();
  }

  getApplicationByIds(id: string, jobId: string): Promise<Application> {
    return runOrThrow(this.dataSource.getApplicationByIds(id, jobId));
  }

  getStatusBreakdown(
    input: ApplicationStatusBreakdownInput,
  ): Promise<ApplicationStatusBreakdownOutput[]> {
    return runOrThrow(this.dataSource.getStatusBreakdown(input));
  }

  markAsRead(id: string): Promise<void> {
    return runOrThrow(this.dataSource.markAsRead(id));
  }

  getLocationsOfApplicants(jobId: string): Promise<HierarchicalLocations[]> {
    return runOrThrow(this.dataSource.getLocationsOfApplicant(jobId));
  }
}
