import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { CardDivider, PrivateProfileCard } from './private-profile-card';

/** How many entries a section shows before "View More". */
export const SECTION_PREVIEW_COUNT = 3;

/** The full-width "View More" / "View Less" text button under a section. */
export function ViewMoreButton({
  expanded = false,
  onPress,
  testID = 'viewMore',
}: Readonly<{ expanded?: boolean; onPress: () => void; testID?: string }>) {
  const tr = useTr();
  return (
    <VeliaButton.text
      testID={testID}
      label={tr(
        expanded
          ? LocaleKeys.contentBoxViewLessButtonButtonLabel
          : LocaleKeys.contentBoxViewMoreButtonButtonLabel,
      )}
      upperCase={false}
      fullWidth
      onPressed={onPress}
    />
  );
}

/** The first few items (or all of them) one under the other, with thin lines between. */
export function ItemColumn({ items }: Readonly<{ items: readonly [string, ReactNode][] }>) {
  return (
    <View style={styles.column}>
      {items.map(([key, item], i) => (
        <Fragment key={key}>
          {i > 0 ? <CardDivider /> : null}
          {item}
        </Fragment>
      ))}
    </View>
  );
}

/** A section of dated entries: three shown, the section's own page behind "View More". */
export function SectionListCard<T>({
  testID,
  title,
  prompt,
  entries,
  keyOf,
  item,
  onAdd,
  onViewMore,
  editKey,
  addKey,
}: Readonly<{
  testID: string;
  title: string;
  prompt: string;
  entries: readonly T[];
  keyOf: (entry: T, index: number) => string;
  item: (entry: T) => ReactNode;
  onAdd: () => void;
  onViewMore: () => void;
  editKey?: string;
  addKey?: string;
}>) {
  const shown = entries.slice(0, SECTION_PREVIEW_COUNT);
  return (
    <PrivateProfileCard
      testID={testID}
      sectionTitle={title}
      emptyPrompt={prompt}
      onEditTap={onAdd}
      editButtonKey={editKey}
      addButtonKey={addKey}
      tapWholeCard={false}
      showEditIcon={false}
      sectionContent={
        entries.length === 0 ? undefined : (
          <ItemColumn items={shown.map((e, i) => [keyOf(e, i), item(e)])} />
        )
      }
      footerButton={
        entries.length > SECTION_PREVIEW_COUNT ? <ViewMoreButton onPress={onViewMore} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ column: { width: '100%' } });
