import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs the app draws, by name, from the one icon font it uses (code points of that font's
 * own glyph map). Only these ship: the whole map would add some 36 kB of JSON to the bundle. A new
 * icon adds its entry here.
 */
const glyphMap = {
  briefcase: 0xf1b1,
  'briefcase-outline': 0xf1b2,
  close: 0xf24a,
  compass: 0xf283,
  'compass-outline': 0xf284,
  grid: 0xf355,
  'grid-outline': 0xf356,
  'open-outline': 0xf488,
  people: 0xf49f,
  'people-outline': 0xf4a3,
  person: 0xf4a5,
  'person-outline': 0xf4ac,
} as const;

/** A glyph name of the icon font. */
export type VeliaVectorIconName = keyof typeof glyphMap;

// The font's own family name, so it is loaded once whoever asks for it.
const FontIcon = createIconSet(glyphMap, 'ionicons', font);

type Props = Readonly<{
  name: VeliaVectorIconName;
  /** A CSS colour, as `argb` gives it. */
  color: string;
  size?: number;
  testID?: string;
}>;

/** An icon the app has no artwork for, drawn from a maintained icon font. */
export function VeliaVectorIcon({ name, color, size = 24, testID }: Props) {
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
