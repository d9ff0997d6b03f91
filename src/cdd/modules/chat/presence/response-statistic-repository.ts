import { serviceLocator } from '@/core/dependency-injection/service-locator';

/** The employers' response statistics; nothing is fetched for them yet. */
export class ResponseStatisticDataSource {}

/** Registered for the statistics to come; it has no operations yet. */
export class ResponseStatisticRepository {
  static get to(): ResponseStatisticRepository {
    if (!serviceLocator.isRegistered(ResponseStatisticRepository)) {
      serviceLocator.registerLazySingleton(
        ResponseStatisticRepository,
        () => new ResponseStatisticRepository(),
      );
    }
    return serviceLocator.get(ResponseStatisticRepository);
  }
}
