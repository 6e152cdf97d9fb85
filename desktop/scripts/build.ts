import { build as buildPage } from 'vite';
import { buildHost, ROOT_DIR } from './build-host';

await buildPage({ root: ROOT_DIR });
await buildHost();
console.log('Desktop build ready: dist/ (page) and dist-desktop/ (host).');
