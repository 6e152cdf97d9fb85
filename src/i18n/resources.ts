import enAuth from './locales/en/auth';
import enCalendar from './locales/en/calendar';
import enClients from './locales/en/clients';
import enCommon from './locales/en/common';
import enDashboard from './locales/en/dashboard';
import enHours from './locales/en/hours';
import enMembers from './locales/en/members';
import enNavigation from './locales/en/navigation';
import enNotifications from './locales/en/notifications';
import enOauth from './locales/en/oauth';
import enProjects from './locales/en/projects';
import enSettings from './locales/en/settings';
import enTable from './locales/en/table';
import enValidation from './locales/en/validation';
import itAuth from './locales/it/auth';
import itCalendar from './locales/it/calendar';
import itClients from './locales/it/clients';
import itCommon from './locales/it/common';
import itDashboard from './locales/it/dashboard';
import itHours from './locales/it/hours';
import itMembers from './locales/it/members';
import itNavigation from './locales/it/navigation';
import itNotifications from './locales/it/notifications';
import itOauth from './locales/it/oauth';
import itProjects from './locales/it/projects';
import itSettings from './locales/it/settings';
import itTable from './locales/it/table';
import itValidation from './locales/it/validation';
import type { Language } from './languages';
import type { I18nNamespace } from './namespaces';

/** Language, then namespace, then that namespace's dictionary; all bundled with the page. */
export const I18N_RESOURCES = {
  en: {
    common: enCommon,
    auth: enAuth,
    validation: enValidation,
    settings: enSettings,
    navigation: enNavigation,
    dashboard: enDashboard,
    clients: enClients,
    projects: enProjects,
    table: enTable,
    calendar: enCalendar,
    members: enMembers,
    notifications: enNotifications,
    oauth: enOauth,
    hours: enHours,
  },
  it: {
    common: itCommon,
    auth: itAuth,
    validation: itValidation,
    settings: itSettings,
    navigation: itNavigation,
    dashboard: itDashboard,
    clients: itClients,
    projects: itProjects,
    table: itTable,
    calendar: itCalendar,
    members: itMembers,
    notifications: itNotifications,
    oauth: itOauth,
    hours: itHours,
  },
} as const satisfies Record<Language, Record<I18nNamespace, object>>;
