import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { DescriptionReadMoreBottomSheet } from './description-read-more-bottom-sheet';

export type ProfileSectionItemProps = Readonly<{
  testID?: string;
  pencilKey: string;
  errors?: ReactNode;
  heading?: string;
  /** Shown even when blank (a work experience without a title still keeps its line). */
  alwaysShowHeading?: boolean;
  subHeading?: string;
  dateLine?: string;
  /** Present (an empty text included) shows the notes line; tapping it shows the whole text. */
  notes?: string;
  extra?: ReactNode;
  onEdit: () => void;
}>;

const filled = (t: string | undefined): t is string => t !== undefined && t.trim() !== '';

/** One dated entry of a profile section; a tap opens its editor, a tap on the notes reads them. */
export function ProfileSectionItem(p: ProfileSectionItemProps) {
  const text = useTextTheme();
  const grey = [text.titleSmall, styles.grey];
  return (
    <Pressable
      testID={p.testID}
      accessibilityRole="button"
      accessibilityLabel={p.heading ?? p.subHeading ?? ''}
      style={styles.row}
      onPress={p.onEdit}
    >
      <View style={styles.column}>
        <View />
        {p.errors}
        {p.alwaysShowHeading || filled(p.heading) ? (
          <Text style={[text.bodyLarge, styles.heading]}>{p.heading ?? ''}</Text>
        ) : null}
        {filled(p.subHeading) ? <Text style={[grey, styles.gap4]}>{p.subHeading}</Text> : null}
        {filled(p.dateLine) ? (
          <Text style={[grey, styles.gap4]} testID="profile-item-date">
            {p.dateLine}
          </Text>
        ) : null}
        {p.notes !== undefined ? (
          <Text
            testID="profile-item-notes"
            style={[grey, styles.gap12]}
            numberOfLines={4}
            ellipsizeMode="tail"
            onPress={() => void DescriptionReadMoreBottomSheet.show(p.notes ?? '')}
          >
            {p.notes}
          </Text>
        ) : null}
        {p.extra}
      </View>
      <View testID={p.pencilKey}>
        <VeliaVectorIcon name="create-outline" size={18} color={argb(P.primaryBlue)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  column: { flex: 1 },
  heading: { color: argb(P.primaryText), paddingRight: 24 },
  grey: { color: argb(P.secondaryText) },
  gap4: { marginTop: 4 },
  gap12: { marginTop: 12 },
});
