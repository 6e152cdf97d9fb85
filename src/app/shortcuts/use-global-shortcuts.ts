import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useAuth } from '@/api/auth';
import { canViewClients, canViewMembers } from '@/api/auth/capabilities';
import { shortcutTable, useShortcut } from '@/lib/shortcuts';

const { global } = shortcutTable;

function useGoTo(path: string) {
  const navigate = useNavigate();
  return useCallback(() => navigate(path), [navigate, path]);
}

/**
 * The shortcuts of every signed-in route. A page the user may not open gets no
 * binding, so the browser's or shell's own action for that combination stays.
 */
export function useGlobalShortcuts(toggleShortcutsDialog: () => void) {
  const { user } = useAuth();
  useShortcut(global.openShortcuts, toggleShortcutsDialog);
  useShortcut(global.goToDashboard, useGoTo('/dashboard'));
  useShortcut(global.goToProjects, useGoTo('/projects'));
  useShortcut(global.goToClients, useGoTo('/clients'), canViewClients(user));
  useShortcut(global.goToCalendar, useGoTo('/calendar'));
  useShortcut(global.goToMembers, useGoTo('/members'), canViewMembers(user));
  useShortcut(global.goToSettings, useGoTo('/settings'));
}
