import viA11y from './locales/vi/a11y';
import viAdvanceDrug from './locales/vi/advanceDrug';
import viAppointment from './locales/vi/appointment';
import viAuth from './locales/vi/auth';
import viBlog from './locales/vi/blog';
import viChat from './locales/vi/chat';
import viCommon from './locales/vi/common';
import viDoctorCentric from './locales/vi/doctorCentric';
import viError from './locales/vi/error';
import viHealthBook from './locales/vi/healthBook';
import viHome from './locales/vi/home';
import viInvitation from './locales/vi/invitation';
import viLaunch from './locales/vi/launch';
import viProfile from './locales/vi/profile';
import type { Namespace, TextTable } from './namespaces';

/** The Vietnamese tables, the texts the app shows, by namespace. */
export const VIETNAMESE: Readonly<Record<Namespace, TextTable>> = {
  common: viCommon,
  launch: viLaunch,
  home: viHome,
  auth: viAuth,
  profile: viProfile,
  healthBook: viHealthBook,
  invitation: viInvitation,
  appointment: viAppointment,
  blog: viBlog,
  doctorCentric: viDoctorCentric,
  chat: viChat,
  advanceDrug: viAdvanceDrug,
  error: viError,
  a11y: viA11y,
};
