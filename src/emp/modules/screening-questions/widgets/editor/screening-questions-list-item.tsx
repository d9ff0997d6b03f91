/*
 * Lays out one question as a pressable row, with an optional drag handle, the texts, an optional
 * setting field and an optional delete button. It holds no state and reports each action through a
 * callback. The delete button is a pressable of its own inside the row, so pressing it does not
 * also trigger the row's `onTap`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  type ScreeningQuestionsTypes,
  ScreeningQuestionsTypesX,
} from '../../models/screening-questions-output';
import { DeleteBinLineIcon, DragHandleIcon } from './screening-question-icons';

/** One question: what it is, what applicants are asked, a preview link and its setting. */
export function ScreeningQuestionsListItem({
  type,
  isEditable,
  number,
  onDelete,
  onTap,
  onLongPress,
  setting,
  testID = 'screening-questions-list-item',
}: Readonly<{
  type: ScreeningQuestionsTypes;
  /**
   * Governs the handle and the delete button only; tapping and long-pressing the row depend on
   * their own callbacks, so a host that turns editing off has to leave out `onLongPress` too.
   */
  isEditable: boolean;
  number?: number;
  /**
   * The button appears only when this is given and the row is editable.
   */
  onDelete?: () => void;
  onTap: () => void;
  /** Picks the row up to drag it, from where it was held. */
  onLongPress?: (pageY?: number) => void;
  /**
   * Drawn below the description; without it the spacing above it goes as well.
   */
  setting?: ReactNode;
  testID?: string;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The title takes its number as text: 2 becomes "2", and 0 stays "0" because only undefined
  // turns into ''. The same title is the row's accessibility label.
  const title = tr(ScreeningQuestionsTypesX.titleKey(type), {
    args: { num: number === undefined ? '' : String(number) },
  });
  // The long press passes on `pageY` because `ReorderableRows` subtracts it from the finger's
  // later screen position: held at 300 and moved to 420, the row shifts by 120. With a handler
  // present, a held press calls it in place of `onTap`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: argb(P.greySplash) }}
      onPress={onTap}
      {...(onLongPress && { onLongPress: (e) => onLongPress(e.nativeEvent.pageY) })}
      style={styles.row}
    >
      {isEditable ? (
        <View style={styles.handle}>
          <DragHandleIcon color={P.secondaryText} />
        </View>
      ) : null}
      <View style={styles.flex}>
        <Text style={[textTheme.bodyLarge, { color: argb(P.primaryText) }]} testID={`${testID}-title`}>
          {title}
        </Text>
        <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>
          {tr(ScreeningQuestionsTypesX.descriptionKey(type))}{' '}
          <Text style={[textTheme.bodySmall, { color: argb(P.primaryBlue) }]}>
            {tr(LocaleKeys.ctaPreview)}
          </Text>
        </Text>
        {setting ? <View style={styles.setting}>{setting}</View> : null}
      </View>
      {isEditable && onDelete ? (
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.accountProfileRemovedDeleteButtonText)}
          hitSlop={8}
          onPress={onDelete}
          style={styles.delete}
        >
          <DeleteBinLineIcon color={P.secondaryText} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex` gives the text column the width left between handle and delete button, so long texts wrap
 * instead of pushing the button out; `flex-start` keeps both icons at the top beside the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(P.white),
  },
  handle: { marginRight: 8, paddingTop: 2 },
  flex: { flex: 1 },
  setting: { marginTop: 4 },
  delete: { marginLeft: 4, paddingTop: 2 },
});
