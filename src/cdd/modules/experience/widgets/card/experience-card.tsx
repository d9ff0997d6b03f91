import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const filled = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

/** One dated item of a profile section: icon, title, subtitle, period line, notes, edit. */
export function ExperienceCard({
  icon,
  title,
  subtitle,
  dateText,
  description,
  errorText,
  onEdit,
  testID = 'experience-card',
}: Readonly<{
  icon: ReactNode;
  title?: string;
  subtitle?: string;
  dateText: string;
  description?: string;
  errorText?: string;
  onEdit: () => void;
  testID?: string;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.card} testID={testID}>
      {filled(errorText) && (
        <Text style={[textTheme.bodySmall, { color: argb(P.errorRed) }]} testID={`${testID}-error`}>
          {errorText}
        </Text>
      )}
      <View style={{ height: 8 }} />
      <View style={styles.header}>
        <View style={styles.icon}>{icon}</View>
        <View style={styles.texts}>
          {filled(title) && <Text style={textTheme.bodyMedium}>{title}</Text>}
          {filled(subtitle) && (
            <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>{subtitle}</Text>
          )}
          {filled(dateText) && (
            <Text
              testID={`${testID}-date`}
              style={[textTheme.bodySmall, styles.date, { color: argb(P.secondaryText) }]}
            >
              {dateText}
            </Text>
          )}
        </View>
        <Pressable
          testID="editData"
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.interactiveEdit)}
          hitSlop={8}
          onPress={onEdit}
        >
          <Svg width={20} height={20} viewBox="0 0 24 24">
            <Path
              d="M15.7 4.3a1 1 0 0 1 1.4 0l2.6 2.6a1 1 0 0 1 0 1.4L9 19H5v-4L15.7 4.3zM7 15.8V17h1.2l8.6-8.6-1.2-1.2L7 15.8z"
              fill={argb(P.secondaryText)}
            />
          </Svg>
        </Pressable>
      </View>
      {filled(description) && (
        <>
          <View style={styles.divider} />
          <ExpandableDescription text={description} />
        </>
      )}
    </View>
  );
}

/** Four lines, then "View More"; once expanded it stays so. */
function ExpandableDescription({ text }: Readonly<{ text: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  return (
    <View>
      <Text
        style={textTheme.bodyMedium}
        numberOfLines={expanded ? undefined : 4}
        onTextLayout={(e) => {
          if (!expanded && e.nativeEvent.lines.length >= 4) setOverflows(true);
        }}
      >
        {text}
      </Text>
      {!expanded && overflows && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.expandableButtonButtonLabelViewMore)}
          onPress={() => setExpanded(true)}
        >
          <Text style={[textTheme.labelLarge, { color: argb(P.primaryBlue) }]}>
            {tr(LocaleKeys.expandableButtonButtonLabelViewMore)}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(P.white),
    borderRadius: 8,
    padding: 16,
    shadowColor: argb(P.black),
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(P.disabledFill),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  date: { marginTop: 4 },
  divider: { height: 1, backgroundColor: argb(P.greySplash), marginVertical: 12 },
});
