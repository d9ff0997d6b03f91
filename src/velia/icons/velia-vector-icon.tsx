import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded } from 'expo-font';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { VeliaLog } from '../host/velia-log';

/**
 * The glyphs the app draws, by name, from the one icon font it uses (code points of that font's
 * own glyph map). Only these ship: the whole map would add some 36 kB of JSON to the bundle. A new
 * icon adds its entry here.
 */
const glyphMap = {
  'add-circle-outline': 0xf105,
  'alert-circle': 0xf113,
  'bookmark-outline': 0xf1a9,
  briefcase: 0xf1b1,
  'briefcase-outline': 0xf1b2,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  compass: 0xf283,
  'compass-outline': 0xf284,
  'create-outline': 0xf293,
  'document-text-outline': 0xf2b4,
  ellipse: 0xf2cb,
  grid: 0xf355,
  'grid-outline': 0xf356,
  'location-outline': 0xf3c5,
  'logo-whatsapp': 0xf425,
  'open-outline': 0xf488,
  'paper-plane-outline': 0xf48e,
  people: 0xf49f,
  'people-outline': 0xf4a3,
  person: 0xf4a5,
  'person-outline': 0xf4ac,
  'ribbon-outline': 0xf545,
  'school-outline': 0xf55d,
  'settings-outline': 0xf56c,
  star: 0xf595,
  'star-outline': 0xf599,
  'thumbs-up': 0xf5d4,
  'trophy-outline': 0xf602,
  warning: 0xf628,
} as const;

/** A glyph name of the icon font. */
export type VeliaVectorIconName = keyof typeof glyphMap;

// The font's own family name, so it is loaded once whoever asks for it.
const FAMILY = 'ionicons';
const FontIcon = createIconSet(glyphMap, FAMILY, font);

/**
 * Whether the icon font is in. The icon set loads the font itself when it mounts, and a failed
 * load (a dropped connection) would end there as an unhandled error: the font is loaded here first,
 * with its failure logged, and the glyphs are drawn only once it is in.
 */
function useIconFont(): boolean {
  const [loaded, setLoaded] = useState(() => isLoaded(FAMILY));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    FontIcon.loadFont().then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => VeliaLog.w('[VeliaVectorIcon] the icon font did not load', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

type Props = Readonly<{
  name: VeliaVectorIconName;
  /** A CSS colour, as `argb` gives it. */
  color: string;
  size?: number;
  testID?: string;
}>;

/** An icon the app has no artwork for, drawn from a maintained icon font. */
export function VeliaVectorIcon({ name, color, size = 24, testID }: Props) {
  const fontLoaded = useIconFont();
  // The icon's room is kept while its font loads, so nothing moves when it arrives.
  if (!fontLoaded) return <View testID={testID} style={{ width: size, height: size }} />;
  return (
    <FontIcon
      name={name}
      size={size}
      color={color}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
