/*
 * Builds the empty page from this config's own folder, whatever the working directory.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  build: { target: 'es2022' },
  logLevel: 'warn',
});
