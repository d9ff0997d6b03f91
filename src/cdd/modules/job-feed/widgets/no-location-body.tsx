/*
 * Shows a pin, two texts and a button that lead the user to set a home location. The invitation is
 * a component of its own without a background, and the page component only puts it on a full white
 * surface. A press runs the opener from useOpenHomeLocation, and nothing here reads a result from
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { HomeMapPin } from './home-map-pin';
import { useOpenHomeLocation } from './nearby-header';

/** The invitation to set a home location. */
export function NearbyJobsNoLocationBody() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const open = useOpenHomeLocation();
  return (
    <View style={styles.body} testID="nearby-no-location">
      <HomeMapPin size={80} />
      <Text style={[textTheme.titleMedium, styles.centre, styles.title]}>
        {tr(LocaleKeys.textUpdateHomeLocationTitle)}
      </Text>
      <Text style={[textTheme.bodyMedium, styles.centre, styles.grey]}>
        {tr(LocaleKeys.textUpdateHomeLocationDesc)}
      </Text>
      <VeliaButton.outlinedSmall
        testID="nearby-set-location"
        label={tr(LocaleKeys.interactiveSetLocation)}
        onPressed={open}
      />
    </View>
  );
}

/** No home location yet: the invitation over a still page. */
export function NoLocationBody() {
  // The page fills the available space but sets no vertical alignment, so the invitation sits at
  // its top.
  return (
    <View style={styles.page}>
      <NearbyJobsNoLocationBody />
    </View>
  );
}

/**
 * The body centres its children across the width, while the centre style aligns the lines inside a
 * text that wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { alignItems: 'center', padding: 24, gap: 12 },
  centre: { textAlign: 'center' },
  title: { color: argb(P.primaryText) },
  grey: { color: argb(P.secondaryText) },
});
