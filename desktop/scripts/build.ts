import { build as buildPage } from 'vite';
import { buildHost, ROOT_DIR } from './build-host';

// The installed page loads from a file: its assets must be linked relative to it.
await buildPage({ root: ROOT_DIR, base: './' });
await buildHost();
console.log('Desktop build ready: dist/ (page) and dist-desktop/ (host).');
