import { useCallback } from 'react';

import { useMyAppointmentQuery, type QueryHookOptions } from '@/api/hooks';

import type { MyAppointmentQuery } from '@/api/graphql';

import type { UpcomingAppointment } from '../types';

const NO_APPOINTMENTS: UpcomingAppointment[] = [];

export type HomeAppointments = {
  appointments: UpcomingAppointment[];
  /** The booked-appointment gate: the upcoming list has loaded and is not empty. */
  hasAppointment: boolean;
  fetchAppointment: () => Promise<unknown>;
  isLoading: boolean;
  /** The list is older than `staleTime` allows, or missing. */
  isStale: boolean;
};

type StaleTime = QueryHookOptions<'myAppointment', unknown>['staleTime'];

/** Whether an answer of the upcoming list holds an appointment (no answer: none known). */
export const hasUpcomingAppointment = (data: MyAppointmentQuery | undefined): boolean =>
  Boolean(data) && (data?.myAppointment.length ?? 0) > 0;

/**
 * The customer's upcoming appointments; with `enabled` false it only reads the cache. A screen
 * mounting is sent the list again unless it is fresher than `staleTime` (the cache's default, 0,
 * unless the screen says otherwise).
 */
export const useHome = (enabled = true, staleTime?: StaleTime): HomeAppointments => {
  const query = useMyAppointmentQuery(undefined, {
    enabled,
    ...(staleTime === undefined ? {} : { staleTime }),
  });
  const { refetch } = query;
  const appointments = query.data?.myAppointment ?? NO_APPOINTMENTS;
  const fetchAppointment = useCallback(() => refetch(), [refetch]);
  return {
    appointments,
    hasAppointment: hasUpcomingAppointment(query.data),
    fetchAppointment,
    isLoading: query.isLoading,
    isStale: query.isStale,
  };
};
