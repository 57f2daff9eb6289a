import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, mergeConfig, type Plugin } from 'vite';
import base from './vite.config.ts';

// Pages that exist only for development and browser tests (the component gallery, test
// harnesses). They are built apart into dist-dev and never reach the app's bundle.
const pages: Record<string, string> = {
  gallery: 'gallery.html',
  'civic-parts': 'civic-parts.html',
  'stack-harness': 'e2e/harness/stack.html',
  'form-harness': 'e2e/harness/form.html',
};

const input = Object.fromEntries(
  Object.entries(pages)
    .filter(([, file]) => existsSync(resolve(import.meta.dirname, file)))
    .map(([name, file]) => [name, resolve(import.meta.dirname, file)]),
);

// The harness keeps its own locations below this path, so a reload there serves its page again.
function harnessFallback(): Plugin {
  return {
    name: 'tramun-harness-fallback',
    configurePreviewServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (req.url?.startsWith('/harness/stack')) req.url = '/e2e/harness/stack.html';
        if (req.url?.startsWith('/harness/form')) req.url = '/e2e/harness/form.html';
        next();
      });
    },
  };
}

export default defineConfig((env) =>
  mergeConfig(base(env), {
    plugins: [harnessFallback()],
    build: { outDir: 'dist-dev', emptyOutDir: true, rollupOptions: { input } },
    preview: { port: Number(process.env.E2E_DEV_PAGES_PORT ?? 4174) },
  }),
);
