import { useMemo } from 'react';

import { useDoctorProfilesQuery } from '@/api/hooks';

import type { DoctorProfileRecord } from '../types';

const DOCTORS_STALE_MS = 3500;
const DOCTORS_CACHE_MS = 3600;

const NO_DOCTORS: DoctorProfileRecord[] = [];

/** Every doctor profile, and a lookup by id (a repeated id maps to its later record). */
export const useDoctors = () => {
  const { data, isLoading } = useDoctorProfilesQuery(undefined, {
    staleTime: DOCTORS_STALE_MS,
    gcTime: DOCTORS_CACHE_MS,
  });
  const doctors = data?.doctorProfiles ?? NO_DOCTORS;
  const doctorMap = useMemo(
    () => new Map(doctors.map((doctor) => [doctor.id, doctor] as const)),
    [doctors],
  );
  return { doctors, doctorMap, isLoading };
};
