import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { ChatChannel, ChatClient, ChatEvent } from '../chatTypes';

/** Channels asked for per page. */
export const CHANNEL_PAGE_SIZE = 10;

// Events after which the rows are drawn again; a channel not yet in the list is fetched anew.
const REDRAW_EVENTS = new Set([
  'message.new',
  'message.updated',
  'message.deleted',
  'message.read',
  'notification.mark_read',
  'channel.updated',
  'user.presence.changed',
  'user.updated',
]);
const REFETCH_EVENTS = new Set(['notification.message_new', 'notification.added_to_channel']);

const lastMessageTime = (channel: ChatChannel) => channel.state.last_message_at?.getTime() ?? 0;

export type ChannelList = {
  channels: readonly ChatChannel[];
  loading: boolean;
  loadMore: () => void;
};

/**
 * The user's channels, in the chat service's own order and then moved up by each new message,
 * watched, a page at a time.
 */
export const useChannelList = (client: ChatClient, userId: string): ChannelList => {
  const [channels, setChannels] = useState<readonly ChatChannel[]>([]);
  const [loading, setLoading] = useState(true);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const hasMore = useRef(true);
  const busy = useRef(false);
  // A first page asked for while another request runs: asked for once that one ends.
  const firstPageAgain = useRef(false);

  const fetchPage = useCallback(
    function fetchPage(offset: number) {
      if (busy.current) {
        if (offset === 0) firstPageAgain.current = true;
        return;
      }
      busy.current = true;
      client
        .queryChannels(
          { members: { $in: [userId] } },
          {},
          { limit: CHANNEL_PAGE_SIZE, offset, watch: true, state: true },
        )
        .then(
          (page) => {
            hasMore.current = page.length === CHANNEL_PAGE_SIZE;
            setChannels((shown) => {
              const kept = offset === 0 ? [] : shown;
              const seen = new Set(kept.map(({ cid }) => cid));
              return [...kept, ...page.filter(({ cid }) => !seen.has(cid))];
            });
          },
          // The rows shown stay; the next event or page asks again.
          () => undefined,
        )
        .finally(() => {
          busy.current = false;
          setLoading(false);
          if (firstPageAgain.current) {
            firstPageAgain.current = false;
            fetchPage(0);
          }
        });
    },
    [client, userId],
  );

  useEffect(() => {
    fetchPage(0);
    const subscription = client.on((event: ChatEvent) => {
      if (REFETCH_EVENTS.has(event.type)) {
        fetchPage(0);
        return;
      }
      if (!REDRAW_EVENTS.has(event.type)) return;
      if (event.type === 'message.new') {
        setChannels((shown) => [...shown].sort((a, b) => lastMessageTime(b) - lastMessageTime(a)));
      }
      redraw();
    });
    return () => subscription.unsubscribe();
  }, [client, fetchPage]);

  const loadMore = useCallback(() => {
    if (hasMore.current) fetchPage(channels.length);
  }, [channels.length, fetchPage]);

  return { channels, loading, loadMore };
};
