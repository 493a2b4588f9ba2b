import type { DoctorProfileRecord, SpecialtyRecord } from '../types';
import { parseEpoch } from './localTime';

const nearestSlotKey = (doctor: DoctorProfileRecord): number => {
  const start = parseEpoch(doctor.nearestAvailableSlot?.startTime);
  return Number.isNaN(start) ? 0 : start;
};

/** The home section: enabled doctors, the latest nearest free slot first, none last. */
export const orderHomeDoctors = (doctors: readonly DoctorProfileRecord[]): DoctorProfileRecord[] =>
  doctors
    .filter((doctor) => doctor.enable === true)
    .sort((a, b) => nearestSlotKey(b) - nearestSlotKey(a));

export const ALL_SPECIALTIES = 'all';

/** The doctor list under a chip: everyone for "all", else the specialty's doctors in list order. */
export const doctorsOfSpecialty = (
  doctors: readonly DoctorProfileRecord[],
  specialties: readonly SpecialtyRecord[],
  chip: string,
): readonly DoctorProfileRecord[] => {
  if (chip === ALL_SPECIALTIES) return doctors;
  const specialty = specialties.find((item) => item.id === chip);
  // A specialty gone from a refetched list falls back to every doctor.
  if (!specialty) return doctors;
  const ids = new Set((specialty.doctors ?? []).map((doctor) => doctor.id));
  return doctors.filter((doctor) => ids.has(doctor.id));
};

/** Specialties that have doctors, in the server's order. */
export const specialtiesWithDoctors = (
  specialties: readonly SpecialtyRecord[],
): SpecialtyRecord[] => specialties.filter((specialty) => (specialty.doctors?.length ?? 0) > 0);

/** The home grid: specialties with doctors by ascending order (ties keep the server's order), two a row. */
export const specialtyGridRows = (specialties: readonly SpecialtyRecord[]): SpecialtyRecord[][] => {
  const shown = specialtiesWithDoctors(specialties).sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  const rows: SpecialtyRecord[][] = [];
  for (let index = 0; index < shown.length; index += 2) rows.push(shown.slice(index, index + 2));
  return rows;
};
