/*
 * Builds the bridge over Electron's renderer messaging and exposes it to the page as
 * window.desktopBridge.
 */
import { contextBridge, ipcRenderer } from 'electron';
import { createDesktopBridge } from './bridge-api';

const bridge = createDesktopBridge(
  {
    invoke: (channel, ...args) => ipcRenderer.invoke(channel, ...args),
    on: (channel, listener) => {
      // The Electron event object is dropped here, so page callbacks receive the value alone.
      ipcRenderer.on(channel, (_event, value: unknown) => listener(value));
    },
  },
  {
    platform: process.platform,
    versions: {
      node: process.versions.node,
      chrome: process.versions.chrome,
      electron: process.versions.electron,
    },
  },
);

contextBridge.exposeInMainWorld('desktopBridge', bridge);
console.log('[Bridge] Desktop bridge ready');
