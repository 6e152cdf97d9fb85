import { useCallback, useLayoutEffect, useRef } from 'react';
import { shortcutTable, useShortcut } from '@/lib/shortcuts';

export type ProjectShortcut = keyof typeof shortcutTable.projectDetail;

/** The project page's actions by shortcut; one left out is not bound, so its keys do nothing here. */
export type ProjectShortcutActions = Partial<Record<ProjectShortcut, () => void>>;

function useProjectShortcut(name: ProjectShortcut, actions: ProjectShortcutActions, enabled: boolean) {
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });
  const run = useCallback(() => latest.current[name]?.(), [name]);
  useShortcut(shortcutTable.projectDetail[name], run, enabled && actions[name] !== undefined);
}

/** Binds the page's shortcuts while `enabled`: never while one of its dialogs is open. */
export function useProjectShortcuts(actions: ProjectShortcutActions, enabled: boolean): void {
  useProjectShortcut('addTask', actions, enabled);
  useProjectShortcut('searchTasks', actions, enabled);
  useProjectShortcut('editProject', actions, enabled);
  useProjectShortcut('viewKanban', actions, enabled);
  useProjectShortcut('viewList', actions, enabled);
  useProjectShortcut('tabTimeline', actions, enabled);
  useProjectShortcut('tabFinance', actions, enabled);
}
