import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { firstScreenShown } from '@/core/utils/when-idle';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import type { ChannelClient } from '../../clients/channel-client';
import { ChatNetworkError } from '../../core/error/chat-network-error';
import type { ChannelInfo, ChannelMember } from '../../core/models/channel-info';

export const INITIAL_PAGE_SIZE = 1000;

/** What the components inside one conversation reach through `MerroxChannel.of`. */
export type MerroxChannelState = Readonly<{
  channel: ChannelClient;
  channelInfo: ChannelInfo | undefined;
  membersStream: Observable<readonly ChannelMember[]> | undefined;
  queryInitialMessages: () => Promise<unknown>;
  queryBeforeMessage: (options?: { limit?: number }) => Promise<void>;
  reloadChannel: () => void;
}>;

const ChannelContext = createContext<MerroxChannelState | undefined>(undefined);

/** The text of a failed first load. */
export function _defaultErrorText(tr: Tr, error: unknown): string {
  if (error instanceof HttpClientError) {
    if (error.type === HttpClientErrorType.badResponse) return error.message || 'Bad response';
    return tr(LocaleKeys.authenAlertErrorNetwork);
  }
  if (error instanceof ChatNetworkError) {
    return error.hasErrorBody
      ? error.message || 'Bad response'
      : tr(LocaleKeys.authenAlertErrorNetwork);
  }
  return error instanceof Error ? error.message : String(error);
}

function DefaultError({ error }: Readonly<{ error: unknown }>) {
  const tr = useTr();
  return (
    <View style={styles.centre} testID="merrox-channel-error">
      <Text style={styles.errorText}>{_defaultErrorText(tr, error)}</Text>
    </View>
  );
}

export const _defaultErrorBuilder = (error: unknown): ReactNode => <DefaultError error={error} />;

const defaultLoading = () => (
  <View style={styles.centre} testID="merrox-channel-loading">
    <ActivityIndicator color={argb(VeliaPalette.primaryBlue)} />
  </View>
);

export type MerroxChannelProps = Readonly<{
  channel: ChannelClient;
  children: ReactNode;
  loadingBuilder?: () => ReactNode;
  errorBuilder?: (error: unknown) => ReactNode;
}>;

type Load = Readonly<{ done: boolean; error?: unknown }>;

/**
 * Hosts one conversation: loads its first page and shows the children once the channel has a
 * state. A channel opened from the list (it has a state) shows its children at once.
 */
export function MerroxChannel({
  channel: initialChannel,
  children,
  loadingBuilder = defaultLoading,
  errorBuilder = _defaultErrorBuilder,
}: MerroxChannelProps) {
  const tr = useTr();
  // Another channel given later changes nothing until a reload.
  const [channel] = useState(initialChannel);
  const [generation, setGeneration] = useState(0);
  const [loaded, setLoaded] = useState<Load & { generation: number }>({
    done: false,
    generation: -1,
  });
  const load: Load = loaded.generation === generation ? loaded : { done: false };
  const mounted = useRef(true);
  const trRef = useRef(tr);
  useEffect(() => {
    trRef.current = tr;
  });

  const initialQuery = useRef<Promise<void>>(Promise.resolve());
  const queryInitialMessages = useCallback(
    () => channel.queryChannel({ channelID: channel.id!, limit: INITIAL_PAGE_SIZE }),
    [channel],
  );

  // A conversation needs the chat's ties to the app now (its user kept in step with the signed-in
  // one, whose phone an exchange may have just saved): work held for the first screen goes on.
  useEffect(() => firstScreenShown(), []);

  useEffect(() => {
    mounted.current = true;
    let live = true;
    channel.initialized.then(
      () => live && setLoaded({ done: true, generation }),
      (error: unknown) => live && setLoaded({ done: true, error, generation }),
    );
    const initial = queryInitialMessages();
    initialQuery.current = initial.then(
      () => undefined,
      () => undefined,
    );
    initial.catch((error: unknown) => {
      log.e('[MerroxChannel] MerroxChannel: Failed to load initial message', error);
      if (live && mounted.current)
        VeliaSnackBar.error(trRef.current(LocaleKeys.toastSomethingWentWrongText));
    });
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [channel, generation, queryInitialMessages]);

  // The older page being fetched: the list's end and a jump to a message may both ask for it,
  // and one request serves both.
  const olderQuery = useRef<{ channel: ChannelClient; page: Promise<void> } | undefined>(undefined);
  const queryBeforeMessage = useCallback(
    ({ limit = INITIAL_PAGE_SIZE }: { limit?: number } = {}): Promise<void> => {
      if (olderQuery.current?.channel === channel) return olderQuery.current.page;
      const page = (async () => {
        // A channel held from a list or a start shows its latest message before the first page
        // is in; an older page asked for meanwhile would start from that message, not its end.
        await initialQuery.current;
        const model = channel.state?.channelState;
        const oldest = model?.messageList[model.messageList.length - 1];
        if (!model?.hasMore || !oldest) return;
        await channel.queryChannel({
          channelID: channel.id!,
          limit,
          lastMessageID: oldest.id,
          lastMessageCreatedAt: oldest.createdAt,
        });
      })().finally(() => {
        if (olderQuery.current?.page === page) olderQuery.current = undefined;
      });
      olderQuery.current = { channel, page };
      return page;
    },
    [channel],
  );

  const hasState = channel.state !== undefined;
  const value = useMemo<MerroxChannelState>(
    () => ({
      channel,
      channelInfo: channel.state?.channelInfo,
      membersStream: channel.state?.membersStream,
      queryInitialMessages,
      queryBeforeMessage,
      reloadChannel: () => setGeneration((g) => g + 1),
    }),
    // The state appears once the first page is in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channel, hasState, load, queryInitialMessages, queryBeforeMessage],
  );

  const ready = hasState || (load.done && load.error === undefined);
  let content: ReactNode;
  if (!load.done && !ready) content = loadingBuilder();
  else if (load.error !== undefined && !hasState) content = errorBuilder(load.error);
  else content = children;
  return <ChannelContext.Provider value={value}>{content}</ChannelContext.Provider>;
}

/** The conversation around this component; fails outside one. */
MerroxChannel.of = function useMerroxChannel(): MerroxChannelState {
  const state = useContext(ChannelContext);
  if (!state) throw new Error('MerroxChannel.of() called outside a MerroxChannel');
  return state;
};

export const useMerroxChannel = MerroxChannel.of;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorText: { textAlign: 'center' },
});
