import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { timeOfDay } from '../chat-display/chat-time-texts';
import { ChatIcon, type ChatIconName } from '../message/chat-icons';
import { VisibilityDetector } from '../message-list/visibility-detector';
import { RequestStatus } from '../../core/models/chat-enums';

/** The centred log line of a card: its time and what happened. */
export function ActionCardLogV2({
  text: line,
  createdAt,
}: Readonly<{ text: string; createdAt?: number }>) {
  const text = useTextTheme();
  const languageCode = useLocaleTag();
  const shown = createdAt === undefined ? line : `${timeOfDay(createdAt, languageCode)} | ${line}`;
  return (
    <Text style={[text.labelSmall, styles.log]} testID="action-card-log">
      {shown}
    </Text>
  );
}

/** The log line above a card with its title and actions. */
export function ActionCardLayout({
  log,
  title,
  actions,
  background = [argb(VeliaPalette.white), argb(VeliaPalette.white)],
  onVisible,
  onTap,
  cardKey,
}: Readonly<{
  log: ReactNode;
  title: ReactNode;
  actions: readonly ReactNode[];
  background?: readonly [string, string];
  onVisible?: (fraction: number) => void;
  onTap?: () => void;
  cardKey: string;
}>) {
  return (
    <VisibilityDetector
      visibilityKey={`card-${cardKey}`}
      onVisibilityChanged={(f) => onVisible?.(f)}
    >
      <View style={styles.layout} testID="action-card">
        {log}
        {/* The actions are buttons of their own: they sit beside the title's tap, not inside. */}
        <View
          style={[styles.card, { backgroundColor: background[0] }]}
        >
          {/* Without a tap the title is no button: a disabled one would disable the CANCEL the
              title may hold, in the browser at least. */}
          {onTap ? (
            <Pressable accessibilityRole="button" onPress={onTap}>
              {title}
            </Pressable>
          ) : (
            <View>{title}</View>
          )}
          {actions.length > 0 && <View style={styles.actions}>{actions}</View>}
        </View>
      </View>
    </VisibilityDetector>
  );
}

/** The card's title and, when given, its subtitle. */
export function ActionCardTitleSubtitle({
  title,
  subtitle,
}: Readonly<{ uiActionType: 'cvShare' | 'contactShare'; title: string; subtitle?: ReactNode }>) {
  const text = useTextTheme();
  return (
    <View style={styles.titleColumn}>
      <Text
        style={[text.bodyLarge, { color: argb(VeliaPalette.primaryText) }]}
        testID="action-card-title"
      >
        {title}
      </Text>
      {subtitle}
    </View>
  );
}

export function ActionCardSubtitle({
  text: line,
  isError = false,
}: Readonly<{ text: string; isError?: boolean }>) {
  const text = useTextTheme();
  return (
    <Text style={[text.titleSmall, { color: argb(isError ? 0xffd42327 : 0xff666666) }]}>
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({
  log: {
    color: argb(VeliaPalette.disabledText),
    textAlign: 'center',
    paddingHorizontal: 32,
    paddingTop: 2,
    paddingBottom: 4,
  },
  layout: { gap: 16, marginBottom: 8, alignItems: 'center' },
  // As wide as the list less 60 on each side: the list, not the window, since on a wide window
  // the conversation keeps to a column.
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 60,
    minWidth: 200,
    borderRadius: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.disabledFill),
    gap: 2,
  },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  titleColumn: { gap: 4 },
  appBarButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 4,
    paddingVertical: 12,
  },
  appBarBadge: { position: 'absolute', top: -8, right: -8 },
  statusIndicator: { backgroundColor: argb(VeliaPalette.white), borderRadius: 9, padding: 1 },
});

/** The CV and contact buttons of a conversation's app bar, with the request's status badge. */
export function AppBarActionButton({
  onTap,
  icon,
  label,
  color,
  requestStatus,
  testID,
}: Readonly<{
  /** None draws the button without a tap action. */
  onTap?: () => void;
  /** A chat glyph, or a drawing of the caller's in the given colour. */
  icon: ChatIconName | ((color: number) => ReactNode);
  label: string;
  color?: number;
  requestStatus: RequestStatus;
  testID?: string;
}>) {
  const text = useTextTheme();
  const tint = color ?? 0xff666666;
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: onTap === undefined }}
      style={styles.appBarButton}
      testID={testID}
    >
      <View>
        {typeof icon === 'function' ? icon(tint) : <ChatIcon name={icon} color={tint} size={20} />}
        <View style={styles.appBarBadge} pointerEvents="none">
          <AppBarActionStatusBadge requestStatus={requestStatus} />
        </View>
      </View>
      <Text style={[text.titleSmall, { color: argb(tint) }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export function AppBarActionStatusBadge({
  requestStatus,
}: Readonly<{ requestStatus: RequestStatus }>) {
  if (requestStatus === RequestStatus.none) return null;
  const pending = requestStatus === RequestStatus.pending;
  return (
    <View style={styles.statusIndicator} testID={`request-status-${requestStatus}`}>
      <ChatIcon
        name={pending ? 'timeFill' : 'checkboxCircleFill'}
        color={pending ? 0xfff5a623 : 0xff93bd49}
        size={16}
      />
    </View>
  );
}
