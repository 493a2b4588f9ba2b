import { getQueryKey, prefetchOperation, queryClient } from '@/api';
import { isRecord } from '@/core/utils/isRecord';

import { ringVerdict, type AppointmentWithDoctor, type RingVerdict } from './ringRule';

/** The appointments whose doctors may call: those running now and those ahead. */
const DOCTOR_LISTS = ['myActiveAppointment', 'myAppointment'] as const;
type DoctorList = (typeof DOCTOR_LISTS)[number];

const cachedList = (name: DoctorList): AppointmentWithDoctor[] => {
  const list = queryClient.getQueryData<Partial<Record<DoctorList, unknown>>>(getQueryKey(name))?.[
    name
  ];
  return Array.isArray(list) ? (list.filter(isRecord) as AppointmentWithDoctor[]) : [];
};

const cachedAppointments = (): AppointmentWithDoctor[] => DOCTOR_LISTS.flatMap(cachedList);

/**
 * Whether the sender of a chat message may ring the customer, and as whom: the cached
 * appointments first, then, when they do not name the sender (none cached yet, or a booking
 * made since), fresh answers. No answer rings nothing.
 */
export const chatCallerVerdict = async (senderChatId: string | undefined): Promise<RingVerdict> => {
  if (!senderChatId) return { rings: false };
  const cached = ringVerdict({ source: 'chat', senderChatId, appointments: cachedAppointments() });
  if (cached.rings) return cached;
  await Promise.all(DOCTOR_LISTS.map((name) => prefetchOperation(queryClient, name)));
  return ringVerdict({ source: 'chat', senderChatId, appointments: cachedAppointments() });
};
