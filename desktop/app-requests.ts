import { isAppPage } from './app-page';
import type { Shell } from './shell';

/**
 * Registers a request handler that answers only the program's own page. Any other
 * frame (an embedded document, a page that got loaded by mistake) is refused.
 */
export function handleAppRequest(shell: Shell, channel: string, handler: (...args: unknown[]) => unknown): void {
  shell.ipc.handle(channel, (sender, ...args) => {
    if (sender.frameUrl === null || !isAppPage(shell, sender.frameUrl)) {
      throw new Error(`Refused ${channel} from a page other than the program's`);
    }
    return handler(...args);
  });
}
