import { CalendarDays, Clock, FolderKanban, LayoutDashboard, Settings, UserCog, Users } from 'lucide-react';

/** The navigation's icons; the shortcuts dialog heads its scopes with the same ones. */
export const SIDEBAR_ICONS = {
  dashboard: LayoutDashboard,
  projects: FolderKanban,
  people: Users,
  calendar: CalendarDays,
  hours: Clock,
  members: UserCog,
  settings: Settings,
} as const;
