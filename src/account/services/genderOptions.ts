import { Gender } from '@/api/graphql/enums';
import type { SelectOption } from '@/design-system';

type Translate = (key: 'male' | 'female') => string;

/** "Nam" and "Nữ", the two choices of the profile forms. */
export const genderOptions = (t: Translate): SelectOption<Gender>[] => [
  { label: t('male'), value: Gender.Male },
  { label: t('female'), value: Gender.Female },
];

/** Male or Female as a form's starting choice; nothing for Other, empty or unknown values. */
export const chosenGender = (value: string | null | undefined): Gender | '' =>
  value === Gender.Male || value === Gender.Female ? value : '';
