import { type ReactElement, type ReactNode, useRef } from 'react';
import { Platform, type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';

import { VisibilityObserverProvider } from '@/cdd/modules/job/widgets/visibility-detector';

import type { JobDetailsScrollController } from './job-details-scroll-controller';

/** The browser tells views' visibility itself; elsewhere the list's own places do. */
const listReportsVisibility = Platform.OS !== 'web';

/**
 * A job page's scrolling list: it reports its offset, size and place on screen to the scroll
 * controller, which tells the title's and the tracked sections' visibility from them.
 */
export function JobDetailsScrollView({
  controller,
  testID,
  refreshControl,
  children,
}: Readonly<{
  controller: JobDetailsScrollController;
  testID: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  children: ReactNode;
}>) {
  const outer = useRef<View>(null);
  const measureList = () => outer.current?.measureInWindow((_x, y) => controller.setListTop(y));
  const list = (
    <ScrollView
      ref={(view) => controller.attach(view)}
      testID={testID}
      style={styles.fill}
      contentContainerStyle={styles.content}
      bounces
      alwaysBounceVertical
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      onScroll={(event) => controller.onScroll(event.nativeEvent.contentOffset.y)}
      onLayout={(event) => {
        controller.setViewportHeight(event.nativeEvent.layout.height);
        measureList();
      }}
      onContentSizeChange={(_w, height) => controller.setContentHeight(height)}
    >
      {children}
    </ScrollView>
  );
  return (
    <View ref={outer} style={styles.fill} collapsable={false} onLayout={measureList}>
      {listReportsVisibility ? (
        <VisibilityObserverProvider observer={controller.sectionVisibility}>
          {list}
        </VisibilityObserverProvider>
      ) : (
        list
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
