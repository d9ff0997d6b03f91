/*
 * Fills the instance registry with the controllers the candidate shell looks up. MainApp calls
 * build() during render, ahead of its effects, because those effects and AuthListener's already
 * read the registry.
 */
import { registerGlobalLifecycleHandler } from '@/cdd/hooks/register-global-lifecycle-handler';
import { GlobalLifeCycleController } from '@/cdd/modules/common/global-life-cycle-controller';
import { JobRecentSearchController } from '@/cdd/modules/job-search/job-recent-search-controller';
import { BottomNavBarController } from '@/cdd/modules/main/bottom-nav-bar-controller';
import { CddMainTabs } from '@/cdd/utils/cdd-main-tabs';
import { BottomNavMainTabs } from '@/cdd/utils/redirection-util-main-tabs';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';

/** Registers the candidate controllers; the registry keeps the first of each. */
export class GetMaterialInitialization {
  build(): void {
    instanceRegistry.put(GlobalLifeCycleController, new GlobalLifeCycleController());
    instanceRegistry.put(BottomNavBarController, new BottomNavBarController());
    // Stored under CddMainTabs but built as BottomNavMainTabs: code that looks up the key needs no
    // import of the implementation.
    instanceRegistry.put(CddMainTabs, new BottomNavMainTabs());
    instanceRegistry.put(JobRecentSearchController, new JobRecentSearchController());
    registerGlobalLifecycleHandler();
  }
}
