// Seeded chat data: every doctor of the stand-in back office as a chat user (its `auth0Id` is the
// doctor's id, which the appointments name as `doctorId`), and the demo customer's three doctor
// channels: with the doctor of the consultation under way (open for writing), with the doctor of
// an appointment that has not started (closed until then) and with a doctor whose consultation
// is over (closed).
import { API_PORT, HOST } from '../config.mjs';
import { demoCustomer, doctors } from '../backoffice/seed.mjs';
import { toChatUserId } from './chatTokens.mjs';

/** Seeded pictures are paths of the stand-in back office. */
const PICTURE_ORIGIN = `http://${HOST}:${API_PORT}`;

/**
 * The pair channel id of two chat users: of each id the text after its last "-", sorted and
 * joined with "-" (the app finds a pair channel by the same rule).
 * @param {string[]} chatUserIds
 */
export const pairChannelId = (chatUserIds) =>
  chatUserIds
    .map((id) => id.slice(id.lastIndexOf('-') + 1))
    .sort()
    .join('-');

/** The demo customer's doctor channels and what each doctor wrote. */
export const demoDoctorChannels = [
  {
    doctorId: 'dr-006',
    text: 'Chào chị Lan, buổi tư vấn của chúng ta đã bắt đầu. Chị kể thêm cho tôi về tình trạng mệt mỏi và khó ngủ nhé.',
  },
  {
    doctorId: 'dr-001',
    text: 'Chào chị Lan, tôi đã xem thông tin triệu chứng chị gửi. Hẹn gặp chị trong buổi tư vấn sắp tới.',
  },
  {
    doctorId: 'dr-007',
    text: 'Chị nhớ uống thuốc đúng liều theo đơn và tái khám nếu còn đau thượng vị nhé.',
  },
];

/** @param {import('./chatState.mjs').ChatState} state */
export const seedChat = (state) => {
  for (const doctor of doctors) {
    state.upsertUser({
      id: toChatUserId(doctor.id),
      auth0Id: doctor.id,
      name: doctor.fullNameWithTitle,
      image: `${PICTURE_ORIGIN}${doctor.picture}`,
    });
  }
  const customerId = toChatUserId(demoCustomer.id);
  state.upsertUser({
    id: customerId,
    auth0Id: demoCustomer.id,
    name: demoCustomer.name,
    image: `${PICTURE_ORIGIN}${demoCustomer.picture}`,
  });
  for (const { doctorId, text } of demoDoctorChannels) {
    const doctorChatId = toChatUserId(doctorId);
    const channel = state.getOrCreateChannel({
      type: 'messaging',
      id: pairChannelId([customerId, doctorChatId]),
      members: [doctorChatId, customerId],
      createdBy: doctorChatId,
    });
    state.postMessage(channel, doctorChatId, { text });
    // The customer has read what the doctors wrote before this run.
    state.markRead(channel, customerId);
  }
};
