/*
 * Starts the host on the Electron shell, located by this script's paths.
 */
import { startHost } from './host';
import { createElectronShell } from './shell-electron';

startHost(createElectronShell({ hostDir: __dirname, mainScriptPath: __filename }));
