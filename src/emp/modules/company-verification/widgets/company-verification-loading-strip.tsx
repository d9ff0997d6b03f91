import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** A thin strip that holds a part of the page's place while it loads. */
export function CompanyVerificationLoadingStrip({ testID }: Readonly<{ testID?: string }>) {
  return (
    <View style={styles.strip} {...(testID !== undefined && { testID })}>
      <ActivityIndicator size="small" color={argb(VeliaPalette.primaryBlue)} />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { paddingVertical: 8, alignItems: 'center' } });
