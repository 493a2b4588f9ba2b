import dayjs from 'dayjs';

import { useAppSelector } from '@/core/store/hooks';
import { selectedDate } from '@/core/store/slices/appointmentSlice';

/** Midnight of the stored booking day: the day whose slots the booking forms ask for. */
export const useBookingDay = (): number =>
  dayjs(useAppSelector(selectedDate)).startOf('day').valueOf();
