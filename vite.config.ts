import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { htmlHead } from './scripts/htmlHead';
import { muiNoVars } from './scripts/muiNoVars';

// Build modes: production (`npm run build`, the browser build), android (`npm run build:android`,
// what `npx cap sync` copies: the local store is the SQLite plugin, so index.html fetches no
// sql.js ahead; see scripts/htmlHead.ts) and e2e (the end-to-end tests' build, with test hooks).
export default defineConfig({
  plugins: [react(), htmlHead(), muiNoVars()],
  resolve: {
    alias: {
      'firebase/messaging': fileURLToPath(new URL('./src/platform/stubs/firebase-messaging.ts', import.meta.url)),
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', chunkSizeWarningLimit: 600 },
});
