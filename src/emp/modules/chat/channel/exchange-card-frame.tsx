/*
 * Draws what exchange-card-views decides, for CV and phone cards alike. A log view ends at once
 * with the caller's log node; otherwise locale keys are translated, each action becomes a button,
 * and everything is handed to ActionCardLayout. The frame holds no state and makes no decision
 * about who may act: it reports the tapped action's id through onAction. EmpActionCardLog builds
 * the log node that callers pass in.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { type ChannelInfo, ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import type { ActionStatus, ActionType } from '@/merrox-chat/core/models/chat-enums';
import {
  ActionCardLayout,
  ActionCardLogV2,
  ActionCardSubtitle,
  ActionCardTitleSubtitle,
} from '@/merrox-chat/modules/chat-v2/action-card-parts';
import { ChatMessageUtils } from '@/merrox-chat/modules/message/chat-message-utils';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { CardAction, CardView } from './exchange-card-views';

/** Draws a card's view: the log line alone, or the frame with its title and buttons. */
export function ExchangeCardFrame({
  view,
  cardKey,
  log,
  kind,
  title,
  gradientTop,
  onAction,
  renderAction,
}: Readonly<{
  view: CardView;
  cardKey: string;
  log: ReactNode;
  kind: 'cvShare' | 'contactShare';
  /**
   * Already translated or resolved by the caller; view.title is not read here.
   */
  title: string;
  gradientTop: number;
  onAction: (id: CardAction['id']) => void;
  /**
   * Lets a caller draw an action itself. Returning undefined falls back to the standard button,
   * while null counts as an answer and draws nothing.
   */
  renderAction?: (action: CardAction) => ReactNode | undefined;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  if (view.kind === 'log') return <>{log}</>;
  // The two subtitle shapes are told apart by the presence of the number property. A number is
  // shown as it is, and a key goes through translation.
  const subtitle =
    view.subtitle === undefined ? undefined : 'number' in view.subtitle ? (
      <Text style={[text.bodyLarge, styles.number]} testID="action-card-number">
        {view.subtitle.number}
      </Text>
    ) : (
      <ActionCardSubtitle text={tr(view.subtitle.key)} isError={view.subtitle.isError} />
    );
  const actions = view.actions.map((a) => {
    const own = renderAction?.(a);
    // The caller's node may carry no key, so Wrap holds the one React needs for list items.
    if (own !== undefined) return <Wrap key={a.id}>{own}</Wrap>;
    const props = {
      label: tr(a.label),
      isEnabled: a.enabled,
      isLoading: a.loading,
      onPressed: () => onAction(a.id),
      testID: `action-card-${a.id}`,
    };
    // The two actions that turn something down get the quiet monochrome style; the rest are
    // coloured.
    if (a.id === 'decline' || a.id === 'cancel') {
      return <VeliaButton.textMonoChromeSmall key={a.id} {...props} />;
    }
    // The card's tinted top makes the brand blue read at 4:1: its actions take the darker blue.
    if (a.id === 'accept' && kind === 'contactShare') {
      return (
        <VeliaButton.outlinedSmall key={a.id} {...props} customTextColor={VeliaPalette.pressedBlue} />
      );
    }
    return <VeliaButton.textSmall key={a.id} {...props} customTextColor={VeliaPalette.pressedBlue} />;
  });
  // Sends the same 'cancel' id as a cancel in the action row, so a handler needs just one case for
  // both. It does not follow the card's busy or scam state, so the handler has to guard against
  // taps during a running answer.
  const cancel = view.titleCancel ? (
    <VeliaButton.textMonoChromeSmall
      label={tr(LocaleKeys.cancelButtonButtonLabel)}
      isEnabled
      isLoading={false}
      onPressed={() => onAction('cancel')}
      testID="action-card-title-cancel"
    />
  ) : undefined;
  return (
    <ActionCardLayout
      cardKey={cardKey}
      log={log}
      background={[argb(gradientTop), argb(VeliaPalette.white)]}
      title={
        <>
          <ActionCardTitleSubtitle uiActionType={kind} title={title} subtitle={subtitle} />
          {cancel}
        </>
      }
      actions={actions}
    />
  );
}

/** A card's log line: when it last changed and what happened, as the employer reads it. */
export function EmpActionCardLog({
  info,
  actionStatus,
  actionType,
  updatedAt,
}: Readonly<{
  info: ChannelInfo;
  actionStatus: ActionStatus;
  actionType: ActionType;
  updatedAt?: number;
}>) {
  const tr = useTr();
  // Group chats have their own wording for the same status and type.
  const text = ChannelHeaderX.isGroupChat(info)
    ? ChatMessageUtils.empGroupActionCardLogMessageContent(tr, actionStatus, actionType)
    : ChatMessageUtils.empActionCardLogMessageContent(tr, actionStatus, actionType);
  // The log component's createdAt prop receives the time of the last update, so the line is dated
  // by the change it describes.
  return <ActionCardLogV2 text={text} {...(updatedAt !== undefined && { createdAt: updatedAt })} />;
}

function Wrap({ children }: Readonly<{ children: ReactNode }>) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  number: { color: argb(VeliaPalette.primaryText) },
});
