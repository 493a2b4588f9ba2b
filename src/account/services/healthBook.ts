import { ERelationShip } from '@/api/graphql/enums';
import type { DependentFieldsFragment } from '@/api/graphql/fragments/DependentFields';
import type { DependentInfo } from '@/core/store/slices/healthBookSlice';
import { readBirthDate } from '@/core/utils/birthDate';
import { formatDateToString, getAge } from '@/core/utils/utils';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

export type Dependent = DependentFieldsFragment;

/** The avatar keys of the health book: the user's own, then every relationship. */
export const AVATAR_KEYS = [
  'Me',
  'Father',
  'Mother',
  'Brother',
  'Sister',
  'Sister2',
  'Brother2',
  'Wife',
  'Husband',
  'Son',
  'Daughter',
  'Uncle',
  'Uncle2',
  'Aunt',
  'Aunt2',
] as const;

export type AvatarKey = (typeof AVATAR_KEYS)[number];

/** The health book holds the user and at most this many dependents. */
export const MAX_DEPENDENTS = 3;

const RELATIONSHIPS = new Set<string>(Object.values(ERelationShip));

export const isRelationship = (value: string): value is ERelationShip => RELATIONSHIPS.has(value);

const isAvatarKey = (value: string): value is AvatarKey =>
  (AVATAR_KEYS as readonly string[]).includes(value);

/** The illustration of an avatar key; nothing for any other text (an empty one, an address). */
export const avatarIllustration = (key: string) => {
  if (!isAvatarKey(key)) return undefined;
  const name = (key.charAt(0).toLowerCase() + key.slice(1)) as keyof typeof ImageAssets.dependents;
  return ImageAssets.dependents[name];
};

export type BubblePicture =
  { kind: 'photo'; uri: string } | { kind: 'illustration'; key: AvatarKey | string };

/** What a person bubble draws: a photo address, a relationship's picture, or the user's own. */
export const bubblePicture = (relation: string, avatarUrl?: string): BubblePicture => {
  if (!avatarUrl) return { kind: 'illustration', key: relation };
  if (avatarUrl.includes('http')) return { kind: 'photo', uri: avatarUrl };
  if (isRelationship(avatarUrl)) return { kind: 'illustration', key: avatarUrl };
  return { kind: 'illustration', key: 'Me' };
};

/** A dependent's avatar: the chosen picture, or else the one of its relationship. */
export const dependentRelation = (dependent: Pick<Dependent, 'picture' | 'relationship'>) =>
  dependent.picture || dependent.relationship || '';

export const joinNames = (lastName?: string | null, firstName?: string | null) =>
  `${lastName ?? ''} ${firstName ?? ''}`;

const shownName = (lastName?: string | null, firstName?: string | null, name?: string | null) =>
  lastName && firstName ? joinNames(lastName, firstName) : (name ?? '');

export type OwnProfile = {
  name?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  birthday?: Date;
};

/** The user as the health book selects them; a missing birth date counts as today. */
export const ownPersonRecord = (profile: OwnProfile, now = new Date()): DependentInfo => ({
  name: joinNames(profile.lastName, profile.firstName),
  firstName: profile.firstName ?? '',
  lastName: profile.lastName ?? '',
  phoneNumber: profile.phoneNumber ?? '',
  dob: formatDateToString(profile.birthday ?? now),
  dependentId: 'myself',
});

/** A dependent picked in the row; an id the list no longer holds gives empty texts. */
export const dependentSelection = (dependents: Dependent[], id: string): DependentInfo => {
  const dependent = dependents.find((item) => item.id === id);
  return {
    name: dependent?.name ?? '',
    firstName: dependent?.firstName ?? '',
    lastName: dependent?.lastName ?? '',
    phoneNumber: dependent?.phoneNumber ?? '',
    dob: dependent?.dob ?? '',
    dependentId: id,
  };
};

export type HealthProfile = {
  userName: string;
  dependentId: string;
  phoneNumber: string;
  dob: string;
};

/** The information block's person: the selected dependent, or else the user. */
export const healthProfile = (
  selection: DependentInfo | null,
  profile: OwnProfile,
  now = new Date(),
): HealthProfile => {
  if (selection && selection.dependentId !== 'myself') {
    return {
      userName: shownName(selection.lastName, selection.firstName, selection.name),
      dependentId: selection.dependentId,
      phoneNumber: selection.phoneNumber ?? '',
      dob: selection.dob,
    };
  }
  return {
    userName: shownName(profile.lastName, profile.firstName, profile.name),
    dependentId: 'myself',
    phoneNumber: profile.phoneNumber ?? '',
    dob: formatDateToString(profile.birthday ?? now),
  };
};

/** The age under a person's name; the back office's epoch-millisecond texts read as dates too. */
export const ageText = (dob: string): string => {
  if (!dob) return '';
  const date = readBirthDate(dob);
  return date ? getAge(date) : '';
};

/**
 * A dependent's two names: its own, or, when either is missing, both taken from its full name
 * (the last word is the given name, the words before it the family name).
 */
export const dependentNames = (dependent: Pick<Dependent, 'firstName' | 'lastName' | 'name'>) => {
  const firstName = dependent.firstName ?? '';
  const lastName = dependent.lastName ?? '';
  if ((firstName && lastName) || !dependent.name) return { firstName, lastName };
  const words = dependent.name.split(' ');
  return { firstName: words[words.length - 1] ?? '', lastName: words.slice(0, -1).join(' ') };
};

/** The avatar of the personal-information screen and the name beside it in the chooser. */
export const personalAvatar = (
  dependentId: string,
  dependents: Dependent[],
  own: { picture?: string; firstName?: string; lastName?: string },
) => {
  if (dependentId === 'myself') {
    return { relation: own.picture ?? '', fullName: joinNames(own.lastName, own.firstName) };
  }
  const dependent = dependents.find((item) => item.id === dependentId);
  if (!dependent) return { relation: '', fullName: '' };
  return {
    relation: dependentRelation(dependent),
    fullName: joinNames(dependent.lastName, dependent.firstName),
  };
};
