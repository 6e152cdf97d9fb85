import type { MenuItemConstructorOptions } from 'electron';
import type { NativeStrings } from './i18n';
import type { Shell, ShellPage, ShellWindow } from './shell';

export const ZOOM_FACTORS = [0.25, 0.33, 0.5, 0.67, 0.75, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3, 4, 5] as const;

/** The nearest table entry; on equal distance the smaller one, so a tie never skips a step. */
function nearestStep(factor: number): number {
  let nearest = 0;
  ZOOM_FACTORS.forEach((entry, index) => {
    if (Math.abs(entry - factor) < Math.abs(ZOOM_FACTORS[nearest]! - factor)) nearest = index;
  });
  return nearest;
}

/** Moves the page one entry up or down the zoom table, staying within its ends. */
export function stepZoom(page: ShellPage | null | undefined, direction: 1 | -1): void {
  if (!page || page.isDestroyed()) return;
  const next = Math.min(Math.max(nearestStep(page.getZoomFactor()) + direction, 0), ZOOM_FACTORS.length - 1);
  page.setZoomFactor(ZOOM_FACTORS[next]!);
}

export interface MenuUpdater {
  canCheckForUpdates(): boolean;
  checkForUpdatesFromMenu(window: ShellWindow | null): Promise<void>;
}

function checkForUpdatesItems(
  shell: Shell,
  strings: NativeStrings,
  updater: MenuUpdater,
): MenuItemConstructorOptions[] {
  if (!updater.canCheckForUpdates()) return [];
  return [
    {
      label: strings.t('menu.checkForUpdates'),
      click: () => void updater.checkForUpdatesFromMenu(shell.windows.focused()),
    },
  ];
}

export function macTemplate(updateItems: MenuItemConstructorOptions[]): MenuItemConstructorOptions[] {
  return [
    {
      label: 'Velkra',
      submenu: [
        { role: 'about' },
        ...updateItems,
        { type: 'separator' },
        { role: 'services' },
        { type: 'separator' },
        { role: 'hide' },
        { role: 'hideOthers' },
        { role: 'unhide' },
        { type: 'separator' },
        { role: 'quit' },
      ],
    },
    { role: 'fileMenu' },
    { role: 'editMenu' },
    { role: 'viewMenu' },
    { role: 'windowMenu' },
  ];
}

/**
 * The zoom items carry no accelerators: the window matches the zoom keys by physical
 * key, which works on every keyboard layout, where accelerators follow the characters.
 */
export function windowsTemplate(shell: Shell, updateItems: MenuItemConstructorOptions[]): MenuItemConstructorOptions[] {
  const focusedPage = (): ShellPage | null => shell.windows.focused()?.page ?? null;
  const template: MenuItemConstructorOptions[] = [
    { label: 'File', submenu: [{ role: 'quit' }] },
    {
      label: 'Edit',
      submenu: [
        { role: 'undo' },
        { role: 'redo' },
        { type: 'separator' },
        { role: 'cut' },
        { role: 'copy' },
        { role: 'paste' },
        { role: 'delete' },
        { type: 'separator' },
        { role: 'selectAll' },
      ],
    },
    {
      label: 'View',
      submenu: [
        { role: 'reload' },
        { role: 'forceReload' },
        { role: 'toggleDevTools' },
        { type: 'separator' },
        {
          label: 'Actual Size',
          click: () => {
            const page = focusedPage();
            if (page && !page.isDestroyed()) page.setZoomFactor(1);
          },
        },
        { label: 'Zoom In', click: () => stepZoom(focusedPage(), 1) },
        { label: 'Zoom Out', click: () => stepZoom(focusedPage(), -1) },
        { type: 'separator' },
        { role: 'togglefullscreen' },
      ],
    },
    { label: 'Window', submenu: [{ role: 'minimize' }, { role: 'close' }] },
  ];
  if (updateItems.length > 0) template.push({ role: 'help', submenu: updateItems });
  return template;
}

/** Built once after the shell is ready; labels keep the system language of that moment. */
export function buildAppMenu(shell: Shell, strings: NativeStrings, updater: MenuUpdater): void {
  const updateItems = checkForUpdatesItems(shell, strings, updater);
  const template = shell.platform === 'darwin' ? macTemplate(updateItems) : windowsTemplate(shell, updateItems);
  shell.app.setApplicationMenu(template);
}
