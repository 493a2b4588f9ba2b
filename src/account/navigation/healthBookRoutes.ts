/** Routes of the health-book stack, in the order it registers them. */
export const HealthBookRoutes = {
  HealthBook: 'HealthBook@HealthBook',
  PersonalInformation: 'HealthBook@PersonalInformation',
} as const;

export const EHealthBookRoute = HealthBookRoutes;

/** Whose personal information the second screen shows: the user, a new dependent, or one by id. */
export type HealthBookPerson = 'myself' | 'new' | (string & {});

export type HealthBookParamList = {
  [HealthBookRoutes.HealthBook]: undefined;
  [HealthBookRoutes.PersonalInformation]: { dependentId?: HealthBookPerson };
};
