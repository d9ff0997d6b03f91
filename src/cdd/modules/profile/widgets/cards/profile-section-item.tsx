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

/**
 * One dated entry of a profile section; a tap opens its editor, a tap on the notes reads them.
 * The entry and its notes are two buttons side by side in the column, neither inside the other,
 * each named by the texts it shows.
 */
export function ProfileSectionItem(p: ProfileSectionItemProps) {
  const text = useTextTheme();
  const grey = [text.titleSmall, styles.grey];
  return (
    <View style={styles.item}>
      <Pressable
        testID={p.testID}
        accessibilityRole="button"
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
        </View>
        <View testID={p.pencilKey}>
          <VeliaVectorIcon name="create-outline" size={18} color={argb(P.primaryBlue)} />
        </View>
      </Pressable>
      {p.notes !== undefined ? (
        <Pressable
          accessibilityRole="button"
          style={styles.notes}
          onPress={() => void DescriptionReadMoreBottomSheet.show(p.notes ?? '')}
        >
          <Text testID="profile-item-notes" style={grey} numberOfLines={4} ellipsizeMode="tail">
            {p.notes}
          </Text>
        </Pressable>
      ) : null}
      {p.extra ? <View style={styles.extra}>{p.extra}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  row: { flexDirection: 'row' },
  // Under the entry's texts, clear of the pencil's column.
  notes: { marginTop: 12, marginRight: 18 },
  extra: { marginRight: 18 },
  column: { flex: 1 },
  heading: { color: argb(P.primaryText), paddingRight: 24 },
  grey: { color: argb(P.secondaryText) },
  gap4: { marginTop: 4 },
});
