import enA11y from './locales/en/a11y';
import enAdvanceDrug from './locales/en/advanceDrug';
import enAppointment from './locales/en/appointment';
import enAuth from './locales/en/auth';
import enBlog from './locales/en/blog';
import enChat from './locales/en/chat';
import enCommon from './locales/en/common';
import enDoctorCentric from './locales/en/doctorCentric';
import enError from './locales/en/error';
import enHealthBook from './locales/en/healthBook';
import enHome from './locales/en/home';
import enInvitation from './locales/en/invitation';
import enLaunch from './locales/en/launch';
import enProfile from './locales/en/profile';
import type { Namespace, TextTable } from './namespaces';

/** The English tables, the catalogue's second language, by namespace: loaded when chosen. */
export const ENGLISH: Readonly<Record<Namespace, TextTable>> = {
  common: enCommon,
  launch: enLaunch,
  home: enHome,
  auth: enAuth,
  profile: enProfile,
  healthBook: enHealthBook,
  invitation: enInvitation,
  appointment: enAppointment,
  blog: enBlog,
  doctorCentric: enDoctorCentric,
  chat: enChat,
  advanceDrug: enAdvanceDrug,
  error: enError,
  a11y: enA11y,
};
