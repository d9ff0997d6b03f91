import { dequal } from 'dequal';
import { type ReactNode, useEffect, useRef } from 'react';

import { useAppLifecycleListener } from '@/core/hooks/use-app-lifecycle';
import {
  type ConnectivitySource,
  netInfoConnectivitySource,
  NO_CONNECTION,
} from '@/core/modules/network-connectivity/connectivity-source';

import type { MerroxChatClient } from '../../../clients/merrox-chat-client';
import { ConnectionStatus } from '../../../ws/connection-status';

// Not awaited: a failed open is logged by the client, and the socket keeps retrying by itself.
function open(client: MerroxChatClient): void {
  client.openConnection().catch(() => undefined);
}

export type MerroxChatCoreProps = Readonly<{
  client: MerroxChatClient;
  /** The platform's connectivity reports; tests script them. */
  connectivity?: ConnectivitySource;
  children?: ReactNode;
}>;

/** Opens the signed-in user's chat connection in the foreground with a network, closes it otherwise. */
export function MerroxChatCore({
  client,
  connectivity = netInfoConnectivitySource,
  children,
}: MerroxChatCoreProps) {
  const flags = useRef({ foreground: true, networkAvailable: true });

  useAppLifecycleListener((_previous, next) => {
    const foreground = next === 'resumed' || next === 'inactive';
    flags.current.foreground = foreground;
    if (!client.currentUser) return;
    const status = client.wsConnectionStatus;
    if (foreground) {
      if (status === ConnectionStatus.disconnected && flags.current.networkAvailable) open(client);
    } else if (status !== ConnectionStatus.disconnected) {
      // Also while still connecting: the background must not keep retrying.
      client.closeConnection();
    }
  });

  useEffect(() => {
    let last: readonly string[] | undefined;
    return connectivity((results) => {
      if (last !== undefined && dequal(last, results)) return;
      last = [...results];
      const available = !results.includes(NO_CONNECTION);
      flags.current.networkAvailable = available;
      if (!flags.current.foreground) return;
      const status = client.wsConnectionStatus;
      if (available) {
        if (status === ConnectionStatus.disconnected && client.currentUser) {
          open(client);
        }
      } else if (status === ConnectionStatus.connected) {
        // A connection still being made is left to the socket's own retrying.
        client.closeConnection();
      }
    });
  }, [client, connectivity]);

  return children;
}
