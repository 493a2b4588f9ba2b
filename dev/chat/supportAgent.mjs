// The stand-in's customer-support agent: a short while after each customer message in a support
// channel it reads the channel and answers, as the support group.
import { SUPPORT_GROUP_ID } from './chatState.mjs';

export const AGENT_ANSWER =
  'Kivora đã nhận được tin nhắn của bạn. Nhân viên chăm sóc khách hàng sẽ phản hồi trong ít phút.';
export const AGENT_BOOKING_ANSWER =
  'Kivora đã ghi nhận lịch hẹn của bạn. Lịch hẹn được xác nhận ngay khi thanh toán hoàn tất.';

/**
 * How long the agent takes to answer, from KIVORA_DEV_CHAT_AGENT_MS: a number of milliseconds,
 * or "off" for no agent.
 * @param {string | undefined} setting
 * @returns {number | null}
 */
export const agentDelayOf = (setting) => {
  if (setting === 'off') return null;
  const delay = Number(setting);
  return setting !== undefined && setting !== '' && Number.isFinite(delay) && delay >= 0
    ? delay
    : 1500;
};

/** @param {import('./chatState.mjs').Channel} channel */
const isSupportChannel = (channel) =>
  channel.createdBy === SUPPORT_GROUP_ID &&
  channel.members.length === 2 &&
  channel.members.includes(SUPPORT_GROUP_ID);

/**
 * Starts the agent on the state; gives the function that stops it (pending answers included).
 * While it runs the support group counts as connected, as the hosted service reports a desk
 * whose people are signed in: the customer sees support online, and offline once it stops.
 * @param {import('./chatState.mjs').ChatState} state
 * @param {{ delayMs: number | null }} options
 */
export const startSupportAgent = (state, { delayMs }) => {
  /** @type {Set<NodeJS.Timeout>} */
  const pending = new Set();
  if (delayMs === null) return () => undefined;
  state.setConnectedElsewhere(SUPPORT_GROUP_ID, true);
  const unsubscribe = state.onMessage((channel, message) => {
    if (!isSupportChannel(channel) || message.user_id === SUPPORT_GROUP_ID) return;
    const answer = message.text.startsWith('Tôi đã đặt hẹn') ? AGENT_BOOKING_ANSWER : AGENT_ANSWER;
    const timer = setTimeout(() => {
      pending.delete(timer);
      // The channel may have gone with a reset of the state.
      if (state.channelOf(channel.type, channel.id) !== channel) return;
      state.markRead(channel, SUPPORT_GROUP_ID, message.id);
      state.postMessage(channel, SUPPORT_GROUP_ID, { text: answer });
    }, delayMs);
    pending.add(timer);
  });
  return () => {
    unsubscribe();
    state.setConnectedElsewhere(SUPPORT_GROUP_ID, false);
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
  };
};
