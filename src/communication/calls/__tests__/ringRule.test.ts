import type { CallPushData } from '@/core/types/callPushData';

import { ringVerdict, type AppointmentWithDoctor, type CallSource } from '../ringRule';

// The demo customer's lists: a consultation running now with dr-006 and one ahead with dr-001.
const APPOINTMENTS: AppointmentWithDoctor[] = [
  {
    doctorId: 'dr-006',
    doctor: { fullNameWithTitle: 'BS.CKI Hoàng Thu Trang', picture: 'https://cdn.kivora.vn/6.png' },
  },
  {
    doctorId: 'auth0|dr.001',
    doctor: { fullNameWithTitle: null, fullName: 'Lê Văn Minh', picture: null },
  },
];

// Who the message names as its caller: anyone may write anything here.
const RECORD: CallPushData = {
  confId: 'conf-1',
  callerId: 'dr-006',
  callerDisplayName: 'BS.CKI Hoàng Thu Trang',
  callerAvatarUrl: 'https://elsewhere.example/face.png',
};

type Sender = [name: string, chatId: string | undefined];
const SENDERS: Record<string, Sender> = {
  customer: ['the customer herself', 'auth0-kivora-demo-0001'],
  otherCustomer: ['another customer', 'auth0-kivora-demo-0002'],
  activeDoctor: ['a doctor with an active appointment', 'dr-006'],
  upcomingDoctor: ['a doctor with an upcoming appointment', 'auth0-dr-001'],
  noAppointment: ['a doctor with no appointment', 'dr-007'],
  support: ['the support group', 'kivora-customer-support'],
  nobody: ['a message without its user', undefined],
};

const FROM_RECORD = {
  callerId: 'dr-006',
  callerDisplayName: 'BS.CKI Hoàng Thu Trang',
  callerAvatarUrl: 'https://elsewhere.example/face.png',
};

describe('who may ring the customer', () => {
  test.each(
    (
      [
        [SENDERS.customer, 'chat', { rings: false }],
        [SENDERS.otherCustomer, 'chat', { rings: false }],
        [
          SENDERS.activeDoctor,
          'chat',
          {
            rings: true,
            callerId: 'dr-006',
            callerDisplayName: 'BS.CKI Hoàng Thu Trang',
            callerAvatarUrl: 'https://cdn.kivora.vn/6.png',
          },
        ],
        [
          SENDERS.upcomingDoctor,
          'chat',
          {
            rings: true,
            callerId: 'auth0|dr.001',
            callerDisplayName: 'Lê Văn Minh',
            callerAvatarUrl: '',
          },
        ],
        [SENDERS.noAppointment, 'chat', { rings: false }],
        [SENDERS.support, 'chat', { rings: false }],
        [SENDERS.nobody, 'chat', { rings: false }],
        // The back office sends pushes: they ring as the record names its caller, whoever it is.
        [SENDERS.customer, 'push', { rings: true, ...FROM_RECORD }],
        [SENDERS.otherCustomer, 'push', { rings: true, ...FROM_RECORD }],
        [SENDERS.activeDoctor, 'push', { rings: true, ...FROM_RECORD }],
        [SENDERS.upcomingDoctor, 'push', { rings: true, ...FROM_RECORD }],
        [SENDERS.noAppointment, 'push', { rings: true, ...FROM_RECORD }],
        [SENDERS.support, 'push', { rings: true, ...FROM_RECORD }],
      ] as [Sender, CallSource, object][]
    ).map(([[name, chatId], source, verdict]) => [name, source, chatId, verdict] as const),
  )('%s, by %s', (_name, source, senderChatId, verdict) => {
    const question =
      source === 'push'
        ? { source, record: RECORD }
        : { source, senderChatId, appointments: APPOINTMENTS };
    expect(ringVerdict(question)).toEqual(verdict);
  });

  test('appointments the back office sent half filled in ring as far as they tell', () => {
    const appointments = [
      null,
      { doctorId: 42 },
      { doctorId: 'dr-009', doctor: 'nobody' },
    ] as unknown as AppointmentWithDoctor[];
    expect(ringVerdict({ source: 'chat', senderChatId: 'dr-009', appointments })).toEqual({
      rings: true,
      callerId: 'dr-009',
      callerDisplayName: '',
      callerAvatarUrl: '',
    });
    expect(ringVerdict({ source: 'chat', senderChatId: '42', appointments })).toEqual({
      rings: false,
    });
  });
});
