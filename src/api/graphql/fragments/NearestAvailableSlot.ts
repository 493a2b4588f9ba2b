import type { Maybe } from '../scalars';

export type NearestAvailableSlotFragment = {
  id: string;
  /** Epoch milliseconds in a decimal string. */
  startTime: Maybe<string>;
};

export const NearestAvailableSlotFragmentDoc = `
    fragment NearestAvailableSlot on AppointmentSlot {
  id
  startTime
}
    `;
