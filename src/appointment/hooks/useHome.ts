import { useCallback } from 'react';

import { useMyAppointmentQuery } from '@/api/hooks';

import type { UpcomingAppointment } from '../types';

const NO_APPOINTMENTS: UpcomingAppointment[] = [];

export type HomeAppointments = {
  appointments: UpcomingAppointment[];
  /** The booked-appointment gate: the upcoming list has loaded and is not empty. */
  hasAppointment: boolean;
  fetchAppointment: () => Promise<unknown>;
  isLoading: boolean;
};

/** The customer's upcoming appointments; with `enabled` false it only reads the cache. */
export const useHome = (enabled = true): HomeAppointments => {
  const query = useMyAppointmentQuery(undefined, { enabled });
  const { refetch } = query;
  const appointments = query.data?.myAppointment ?? NO_APPOINTMENTS;
  const fetchAppointment = useCallback(() => refetch(), [refetch]);
  return {
    appointments,
    hasAppointment: Boolean(query.data) && appointments.length > 0,
    fetchAppointment,
    isLoading: query.isLoading,
  };
};
