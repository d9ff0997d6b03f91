/*
 * Lays out a centred column of image, title, description and action, leaving out those that are
 * switched off or empty. Two variants attached to the component render it with a fixed image, so a
 * caller picks the kind of page rather than the picture.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../assets/assets';
import type { SvgGenImage } from '../../assets/svg-gen-image';
import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

export type VeliaErrorStateProps = Readonly<{
  /**
   * Required, but an empty string draws no title line.
   */
  title: string;
  /**
   * When false, the gap under the image goes with it.
   */
  showImage?: boolean;
  image?: SvgGenImage;
  description?: string;
  callToAction?: ReactElement;
  /**
   * Also names the image: "something-went-wrong" gives "something-went-wrong-image".
   */
  testID?: string;
}>;

/** An empty or error page: image, title, description and a call to action. */
export function VeliaErrorState({
  title,
  showImage = true,
  image = Assets.images.errorState,
  description,
  callToAction,
  testID = 'velia-error-state',
}: VeliaErrorStateProps) {
  const textTheme = useTextTheme();
  return (
    <View testID={testID} style={styles.column}>
      {showImage ? (
        <>
          {image.svg({ width: 150, height: 150, testID: `${testID}-image` })}
          <View style={styles.gap} />
        </>
      ) : null}
      {title !== '' ? (
        <Text
          style={[textTheme.titleMedium, styles.centre, { color: argb(VeliaPalette.primaryText) }]}
        >
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text
          style={[
            textTheme.bodyLarge,
            styles.centre,
            styles.description,
            { color: argb(VeliaPalette.secondaryText) },
          ]}
        >
          {description}
        </Text>
      ) : null}
      {callToAction ? (
        <>
          <View style={styles.gap} />
          {/* Buttons sit at their row's start: this box centres them under the texts. */}
          <View>{callToAction}</View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The props both variants share; image is absent because each variant sets its own.
 */
type Variant = Readonly<{
  title: string;
  description?: string;
  callToAction?: ReactElement;
  testID?: string;
}>;

// image and showImage stand after the spread, so they win over anything of the same name in p.
VeliaErrorState.empty = (p: Variant) => (
  <VeliaErrorState {...p} image={Assets.images.emptyState} showImage />
);
// showImage comes through the spread here: false hides the image, and leaving it out falls back to
// the component's default of true.
VeliaErrorState.error = (p: Variant & Readonly<{ showImage?: boolean }>) => (
  <VeliaErrorState {...p} image={Assets.images.errorState} />
);

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  gap: { width: 12, height: 12 },
  centre: { textAlign: 'center' },
  description: { paddingHorizontal: 16, flexShrink: 1 },
});
