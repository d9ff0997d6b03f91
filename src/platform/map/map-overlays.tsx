import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AttributionButton } from './attribution-button';

/** What the device and test maps draw over their tiles: the page's children, then the credit. */
export function MapOverlays({
  attribution,
  children,
}: Readonly<{ attribution: string; children?: ReactNode }>) {
  return (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
      <AttributionButton text={attribution} />
    </>
  );
}
