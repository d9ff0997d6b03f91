import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserDataSource } from '@/core/modules/user/data-sources/user-data-source';
import { E } from '@/core/utils/result';

/** The résumé the backend generates from the candidate's profile. */
export class ProfileResumeRepo {
  /** Registered on first use: the résumé screens and the chat both reach it. */
  static get to(): ProfileResumeRepo {
    if (!serviceLocator.isRegistered(ProfileResumeRepo)) {
      serviceLocator.registerLazySingleton(ProfileResumeRepo, () => new ProfileResumeRepo());
    }
    return serviceLocator.get(ProfileResumeRepo);
  }

  constructor(private readonly dataSource: UserDataSource = new UserDataSource()) {}

  /** The download address of a résumé made from the profile now; a failure is thrown. */
  async fetchProfileGeneratedResumeDownloadUrl(): Promise<string> {
    const result = await this.dataSource.fetchProfileGeneratedResume()();
    if (E.isLeft(result)) throw result.left;
    return result.right;
  }
}
