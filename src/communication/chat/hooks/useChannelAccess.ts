import { useMyActiveAppointmentQuery } from '@/api/hooks';
import { useHome } from '@/appointment';

import { closedChannelText, isChannelEnabled, type ChannelCreator } from '../channelAccess';
import type { ChatChannel } from '../chatTypes';

const NONE: readonly { doctorId?: string | null }[] = [];

export type ChannelAccess = {
  creator: ChannelCreator | undefined;
  enabled: boolean;
  /** Why a closed channel is closed. */
  closedText: string;
};

/** Who opened the channel and whether the customer may write in it now. */
export const useChannelAccess = (channel: ChatChannel | undefined): ChannelAccess => {
  // Only read here: the chat list refreshes the active appointments at each focus.
  const activeAppointments = useMyActiveAppointmentQuery(undefined, { enabled: false }).data
    ?.myActiveAppointment;
  const { appointments } = useHome();
  const creator = channel?.data?.created_by as ChannelCreator | undefined;
  return {
    creator,
    enabled: isChannelEnabled(Boolean(channel), creator, activeAppointments ?? NONE),
    closedText: closedChannelText(creator, appointments),
  };
};
