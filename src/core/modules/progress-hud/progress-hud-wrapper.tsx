import { useAtomValue } from '@zedux/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/core/modules/locale/localization-context';
import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ProgressHudHostContext, type ProgressHudHost } from './progress-hud-context';
import { progressHudControllerProvider } from './progress-hud-controller';
import { ProgressTypeExtension } from './progress-type';

/** Hosts the progress overlay over its child. */
export function ProgressHUDWrapper({ children }: Readonly<{ children?: ReactNode }>) {
  useLocalization();
  const textTheme = useTextTheme();
  const type = useAtomValue(progressHudControllerProvider);
  const [text, setText] = useState<string | undefined>();
  const opacity = useState(() => new Animated.Value(0))[0];
  const host = useMemo<ProgressHudHost>(
    () => ({ show: (t) => setText(t), hide: () => setText(undefined) }),
    [],
  );
  const shown = text !== undefined;
  useEffect(() => {
    // A hidden overlay is not drawn, so there is nothing to fade out (nor, on mount, anything to
    // animate while the page starts): the next one fades in from clear.
    if (!shown) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      // The browser has no native driver (the toolkit warns and drives it from script).
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, shown]);
  const barrier = shown && ProgressTypeExtension.hasBarrier(type);
  return (
    <ProgressHudHostContext.Provider value={host}>
      <View style={styles.fill}>
        {children}
        {shown ? (
          <Animated.View
            testID="progress-hud"
            pointerEvents={barrier ? 'auto' : 'none'}
            style={[StyleSheet.absoluteFill, styles.centre, { opacity }, barrier && styles.barrier]}
          >
            <View
              testID={`progress-hud-${type}`}
              style={[styles.box, { backgroundColor: argb(ProgressTypeExtension.boxColor(type)) }]}
            >
              {ProgressTypeExtension.icon(type, text)}
              {text !== '' ? (
                <>
                  <View style={{ height: 16 }} />
                  <Text
                    testID="progress-hud-text"
                    style={[textTheme.titleSmall, { color: argb(P.white) }]}
                  >
                    {text}
                  </Text>
                </>
              ) : null}
            </View>
          </Animated.View>
        ) : null}
      </View>
    </ProgressHudHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center', zIndex: 2000, elevation: 2000 },
  barrier: { backgroundColor: argb(withOpacity(P.black, 0.54)) },
  box: {
    borderRadius: 8,
    borderWidth: 0,
    paddingLeft: 32,
    paddingRight: 32,
    paddingTop: 24,
    paddingBottom: 16,
    alignItems: 'center',
  },
});
