import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

export type PrivateProfileCardProps = Readonly<{
  sectionTitle: string;
  countLabel?: ReactNode;
  emptyPrompt: string;
  onEditTap: () => void;
  editButtonKey?: string;
  addButtonKey?: string;
  onContentTap?: () => void;
  /** True: the whole card opens the editor; false: only the header does. */
  tapWholeCard: boolean;
  /** Absent for an empty section, which then shows the add row. */
  sectionContent?: ReactNode;
  footerButton?: ReactNode;
  /** The header icon: the pencil when true, the add icon when false. */
  showEditIcon: boolean;
  testID?: string;
}>;

/**
 * One section of the candidate's own profile: title, content or an invitation to add some. No
 * control holds another: the header (title and icon) is one button, the add row another, and a
 * tap area over the content is for sighted taps only (its texts stay plain for a screen reader,
 * which reaches the same action by the header).
 */
export function PrivateProfileCard(p: PrivateProfileCardProps) {
  const text = useTextTheme();
  const hasContent = p.sectionContent !== undefined && p.sectionContent !== null;
  // Named by its own texts (the title and any count), so a spoken command of them finds it.
  const header = (
    <Pressable accessibilityRole="button" style={styles.header} onPress={p.onEditTap}>
      <View style={styles.headerColumn}>
        <View style={styles.gap16} />
        <Text style={[text.bodyMedium, styles.title]}>{p.sectionTitle}</Text>
        {p.countLabel}
      </View>
      {hasContent ? (
        <View style={styles.headerIcon} testID={p.showEditIcon ? p.editButtonKey : p.addButtonKey}>
          <VeliaVectorIcon
            name={p.showEditIcon ? 'create-outline' : 'add-circle-outline'}
            size={18}
            color={argb(P.primaryBlue)}
          />
        </View>
      ) : null}
    </Pressable>
  );
  const content = hasContent ? (
    <View style={styles.content}>
      <View style={styles.gap4} />
      {p.sectionContent}
      <View style={styles.gap16} />
    </View>
  ) : null;
  const contentTap = p.onContentTap ?? (p.tapWholeCard ? p.onEditTap : undefined);
  return (
    <View testID={p.testID} style={styles.card}>
      {header}
      {hasContent ? (
        <View style={styles.headerSplit}>
          <View style={styles.divider} />
        </View>
      ) : (
        <View style={styles.headerSplit}>
          <AddButton text={p.emptyPrompt} onPress={p.onEditTap} testID={p.addButtonKey} />
          <View style={styles.gap16} />
        </View>
      )}
      {content && contentTap ? (
        <Pressable accessible={false} onPress={contentTap}>
          {content}
        </Pressable>
      ) : (
        content
      )}
      {p.footerButton ? (
        <View style={styles.content}>
          <View style={styles.footerDivider} />
          {p.footerButton}
        </View>
      ) : null}
    </View>
  );
}

/** The empty section's prompt with its round add icon: one button, named by the prompt. */
export function AddButton({
  text: label,
  onPress,
  testID,
}: Readonly<{ text: string; onPress: () => void; testID?: string }>) {
  const text = useTextTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.addRow} onPress={onPress}>
      <Text style={[text.titleSmall, styles.prompt]} numberOfLines={4}>
        {label}
      </Text>
      <View style={styles.gap8} />
      <View style={styles.addIcon}>
        <VeliaVectorIcon name="add-circle-outline" size={18} color={argb(P.primaryBlue)} />
      </View>
    </Pressable>
  );
}

/** A red line under an item that asks for a fix. */
export function ProfileCardError({ message }: Readonly<{ message: string }>) {
  const text = useTextTheme();
  return (
    <View style={styles.error} testID="profile-card-error">
      <VeliaVectorIcon name="alert-circle" size={20} color={argb(P.errorRed)} />
      <Text style={[text.titleSmall, styles.errorText]}>{message}</Text>
    </View>
  );
}

/** The thin line between a card's items. */
export function CardDivider() {
  return <View style={styles.footerDivider} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: argb(P.white), borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', paddingHorizontal: 16 },
  headerSplit: { paddingHorizontal: 16 },
  headerColumn: { flex: 1 },
  headerIcon: { paddingTop: 16 },
  title: { color: argb(P.primaryText), paddingRight: 24 },
  divider: { height: 1, backgroundColor: argb(P.disabledFill), marginTop: 12 },
  footerDivider: { height: 1, backgroundColor: argb(P.disabledFill) },
  content: { paddingHorizontal: 16 },
  gap4: { height: 4 },
  gap8: { width: 8 },
  gap16: { height: 16 },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  prompt: { flex: 1, color: argb(P.disabledText) },
  addIcon: { padding: 6, marginRight: -6, borderRadius: 18 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  errorText: { flex: 1, color: argb(P.errorRed) },
});
