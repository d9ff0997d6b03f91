/*
 * Renders the scrolling column that job and draft pages share, fixing the order of the blocks and
 * the dividers between the optional ones. Callers pass most blocks as ready nodes. The two
 * handlers come from the page around it: an invisible marker below the title reports where the
 * title ends, and the scroll events tell how far the content has moved, which together decide when
 * the app bar takes the title over.
 */
import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import type { JobCreator } from '@/emp/modules/job-posts/models/job-post';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobPostCompanySection } from './sections/job-post-company-section';
import { JobPostManagedBySection } from './sections/job-post-managed-by-section';
import { SectionDivider } from './sections/section-divider';

/** What the page hands its body so that the app bar title fades in once the body's title is gone. */
export type JobDetailsScrollHandlers = Readonly<{
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The marker is a direct child of the scroll content, so its y counts from the content's top and
   * includes the height of the blocks before it. Wrapping it in another view would make y relative
   * to that view.
   */
  onTitleMarkerLayout: (e: LayoutChangeEvent) => void;
}>;

/** The thick line between two blocks. */
export function BlockSeparator() {
  // Takes 40 in height altogether: 8 for the line and a margin of 16 on either side.
  return <View style={styles.thick} />;
}

/**
 * A job's or a draft's scrolling sections: what stands above the heading, the tags and title,
 * the facts, who manages it, the caller's own blocks, then the company.
 */
export function JobDetailsScroll({
  testID,
  onScroll,
  onTitleMarkerLayout,
  above,
  tags,
  title,
  titleTestID,
  info,
  creator,
  companyName,
  company,
  companyAddress,
  children,
}: JobDetailsScrollHandlers &
  Readonly<{
    testID: string;
    /**
     * Pushes the title and its marker down, so the app bar title appears later when this is
     * present.
     */
    above?: ReactNode;
    tags: ReactNode;
    title: string;
    titleTestID: string;
    info: ReactNode;
    creator?: JobCreator;
    /**
     * Shown beside the creator only, so it has no effect when there is no creator.
     */
    companyName?: string;
    company?: UserCompany;
    /**
     * Read only when a company is given.
     */
    companyAddress?: CompanyAddress;
    /**
     * Placed without a divider, so callers bring their own BlockSeparator.
     */
    children?: ReactNode;
  }>) {
  const text = useTextTheme();
  return (
    <ScrollView
      testID={testID}
      bounces
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
    >
      {above}
      <View style={[styles.side, styles.header]}>
        {tags}
        <Text style={text.headlineSmall} testID={titleTestID}>
          {title}
        </Text>
      </View>
      <View style={styles.marker} onLayout={onTitleMarkerLayout} />
      <View style={styles.side}>{info}</View>
      {creator ? (
        <>
          <SectionDivider />
          <View style={styles.side}>
            <JobPostManagedBySection
              creator={creator}
              {...(companyName !== undefined && { companyName })}
            />
          </View>
        </>
      ) : null}
      {children}
      {company ? (
        <>
          <BlockSeparator />
          <JobPostCompanySection company={company} {...(companyAddress && { companyAddress })} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The side padding sits on each block rather than on the content, which lets the thick line run
 * the full width. The marker has no height, so it measures without shifting the layout.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48, backgroundColor: argb(VeliaPalette.white) },
  side: { paddingHorizontal: 16 },
  header: { gap: 8, paddingTop: 12 },
  marker: { height: 0 },
  thick: { height: 8, backgroundColor: argb(VeliaPalette.greySplash), marginVertical: 16 },
});
