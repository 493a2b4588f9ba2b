import { Gender } from '@/api/graphql/enums';

const LABELS: Record<string, string> = {
  [Gender.Male]: 'Nam',
  [Gender.Female]: 'Nữ',
  [Gender.Other]: 'Khác',
};

/** The health-record card's gender text; "-" for an empty or unknown value. */
export const genderLabel = (gender: string | null | undefined): string =>
  (gender && Object.hasOwn(LABELS, gender) ? LABELS[gender] : undefined) ?? '-';
