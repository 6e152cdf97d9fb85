import { isAppPage } from './app-page';
import type { Shell } from './shell';

/**
 * Applies to every page the shell creates, the main window's included: no page opens
 * windows of its own, and none navigates away from the program's page.
 */
export function installNavigationGuard(shell: Shell): void {
  shell.app.onWebContentsCreated((page) => {
    page.setWindowOpenHandler(() => ({ action: 'deny' }));
    page.onWillNavigate((event, url) => {
      if (!isAppPage(shell, url)) event.preventDefault();
    });
  });
}
