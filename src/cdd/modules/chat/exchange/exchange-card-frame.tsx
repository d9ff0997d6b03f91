/*
 * Draws an exchange card from a finished `CardView` and holds the helpers that the cards share.
 * The frame makes no decision about the exchange: it translates keys, lays out the buttons and
 * passes the id of a pressed one back through `onAction`. The hook tracks which button is running,
 * and its state is what the view functions take as `busy`. Beside these sit the viewed event and
 * the log line, both fed from the same message facts.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '@/core/modules/locale/use-tr';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import type { ActionStatus, ActionType } from '@/merrox-chat/core/models/chat-enums';
import {
  ActionCardLayout,
  ActionCardLogV2,
  ActionCardSubtitle,
  ActionCardTitleSubtitle,
} from '@/merrox-chat/modules/chat-v2/action-card-parts';
import { ChatMessageUtils } from '@/merrox-chat/modules/message/chat-message-utils';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaThrottle } from '@/velia/molecules/button/velia-throttle';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CddConversationTrackedEvent } from '../models/cdd-chat-tracked-event';
import { CardMoreMenu } from './card-more-menu';
import type { _ButtonLoadingState, CardAction, CardActionId, CardView } from './exchange-card-view';

const VIEWED_MS = 60_000;

/** Which of a card's buttons is answering, and whether the card is still shown. */
export function useCardBusy() {
  // The card views read 'first' as accept, try again or the cancel button, and 'second' as
  // decline.
  const [busy, setBusy] = useState<_ButtonLoadingState>('none');
  const shown = useRef(true);
  // The cleanup runs at unmount, so a step still waiting at that moment can tell that its card is
  // gone.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Errors from `step` pass on to the caller after the busy state has been reset. The empty
  // dependency list keeps `run` the same function across renders.
  const run = useCallback(async (state: _ButtonLoadingState, step: () => Promise<unknown>) => {
    setBusy(state);
    try {
      await step();
    } finally {
      // A step may outlive its card, for instance when the list drops it, and then there is no
      // state left to reset.
      if (shown.current) setBusy('none');
    }
  }, []);
  return { busy, run, shown };
}

/**
 * The message's identity and times, for tracking and the log line. The type of the same name in
 * `exchange-card-view` is a different one and holds what decides the card's content.
 */
export type CardFacts = Readonly<{
  messageId: string;
  actionType: ActionType;
  actionStatus: ActionStatus;
  createdAt?: number;
  updatedAt?: number;
}>;

/** Reports a fully visible current card at most once a minute per message. */
export function trackCardViewed(fraction: number, info: ChannelInfo, card: CardFacts): void {
  // A card 0.99 visible does not count. Whether the card is the current one is not checked here,
  // so the caller has to call this for current cards only.
  if (fraction < 1) return;
  // The message id is part of the tag, so two cards seen within the same minute are each reported.
  VeliaThrottle.run({ tag: `card-viewed-${card.messageId}`, millis: VIEWED_MS }, () =>
    trackEventSync(
      CddConversationTrackedEvent.messageViewed(
        card.messageId,
        info,
        card.actionType,
        card.actionStatus,
        card.createdAt ?? Date.now(),
      ),
    ),
  );
}

/** A card's log line: when it last changed and what happened, as the candidate reads it. */
export function CddActionCardLog({ card }: Readonly<{ card: CardFacts }>) {
  const tr = useTr();
  // The log's `createdAt` receives the time of the last update, and is left out when there is
  // none.
  return (
    <ActionCardLogV2
      text={ChatMessageUtils.cddActionCardLogMessageContent(tr, card.actionStatus, card.actionType)}
      {...(card.updatedAt !== undefined && { createdAt: card.updatedAt })}
    />
  );
}

/** Draws a card's view: its log line alone, or the frame with its title and buttons. */
export function ExchangeCardFrame({
  view,
  cardKey,
  log,
  kind,
  title,
  gradientTop,
  onAction,
  onTap,
  onVisible,
}: Readonly<{
  view: CardView;
  cardKey: string;
  log: ReactNode;
  kind: 'cvShare' | 'contactShare';
  title: string;
  gradientTop: number;
  onAction: (id: CardActionId) => void;
  onTap?: () => void;
  onVisible?: (fraction: number) => void;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  // Has to come after the hooks: a card can turn from a frame into a log line between renders, and
  // React needs the same hooks called each time.
  if (view.kind === 'log') return <>{log}</>;
  // A number is drawn as it stands, a key is translated. An accepted contact card without a number
  // passes an empty string, which still takes the number branch.
  const subtitle =
    view.subtitle === undefined ? undefined : 'number' in view.subtitle ? (
      <Text style={[text.bodyLarge, styles.number]} testID="action-card-number">
        {view.subtitle.number}
      </Text>
    ) : (
      <ActionCardSubtitle text={tr(view.subtitle.key)} isError={view.subtitle.isError} />
    );
  // `key` is given on its own because React does not want it inside spread props. The action's id
  // serves, since a card holds no two actions with the same id.
  const button = (a: CardAction) => {
    const props = {
      label: tr(a.label),
      isEnabled: a.enabled,
      isLoading: a.loading,
      onPressed: () => onAction(a.id),
      testID: `action-card-${a.id}`,
    };
    return a.muted ? (
      <VeliaButton.textMonoChromeSmall key={a.id} {...props} />
    ) : (
      // The card's tinted top makes the brand blue read at 4:1: its actions take the darker blue.
      <VeliaButton.textSmall key={a.id} {...props} customTextColor={VeliaPalette.pressedBlue} />
    );
  };
  // The menu reports the same 'cancel' id as a cancel button would, so `onAction` handles both
  // alike.
  return (
    <ActionCardLayout
      cardKey={cardKey}
      log={log}
      background={[argb(gradientTop), argb(VeliaPalette.white)]}
      {...(onTap && { onTap })}
      {...(onVisible && { onVisible })}
      title={
        <View style={styles.titleRow}>
          <View style={styles.fill}>
            <ActionCardTitleSubtitle uiActionType={kind} title={title} subtitle={subtitle} />
          </View>
          {view.menuCancel && <CardMoreMenu onCancel={() => onAction('cancel')} />}
        </View>
      }
      actions={view.actions.map(button)}
    />
  );
}

const styles = StyleSheet.create({
  number: { color: argb(VeliaPalette.primaryText) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
});
