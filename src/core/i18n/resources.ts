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
import type { Language, Namespace, TextTable } from './namespaces';

/** Every table of the catalogue, by language and namespace. */
export const RESOURCES: Readonly<Record<Language, Readonly<Record<Namespace, TextTable>>>> = {
  vi: {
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
  },
  en: {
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
  },
};
