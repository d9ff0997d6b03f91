import { View } from 'react-native';

import { forYouScrollControllerProvider } from '@/cdd/modules/main/tab-scroll-controllers';
import { TabPlaceholderPage } from '@/cdd/widgets/tab-placeholder-page';

import { FypSearchButton } from './widgets/fyp-search-button';

/** Stands in for the tab's page until its module builds it; its search button works already. */
export function FypPage() {
  return (
    <View style={{ flex: 1 }}>
      <FypSearchButton />
      <TabPlaceholderPage
        title="FypPage"
        testID="cdd-tab-for-you"
        scrollTrigger={forYouScrollControllerProvider}
      />
    </View>
  );
}
