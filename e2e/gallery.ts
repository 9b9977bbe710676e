/**
 * A Vite dev server of a test's own that serves one gallery module as a page, so component tests
 * can mount shared widgets without any screen of the app hosting them.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import type { InlineConfig, Plugin } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser } from './harness';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface GalleryServer {
  /** Address of the gallery page. */
  url: string;
  close(): Promise<void>;
}

/** Serves `entry` (a module path under the project root, e.g. "e2e/x.gallery.tsx") at a page of its own. */
export async function startGalleryServer(entry: string, prebundle: readonly string[]): Promise<GalleryServer> {
  const name = path.basename(entry).replace(/\.[^.]+$/, '').replace(/\W+/g, '-');
  const pagePath = `/${name}.html`;
  const plugin: Plugin = {
    name: `gallery-${name}`,
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== pagePath) return next();
        const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body><div id="root"></div><script type="module" src="/${entry}"></script></body></html>`;
        server
          .transformIndexHtml(pagePath, html)
          .then((page) => res.setHeader('Content-Type', 'text/html').end(page))
          .catch(next);
      });
    },
  };
  const server = await startDevServer({
    plugins: [plugin],
    cacheDir: name,
    optimizeDeps: { entries: [entry], include: ['react', 'react/jsx-dev-runtime', 'react-dom/client', ...prebundle] },
  });
  return { url: `${server.url}${pagePath}`, close: () => server.close() };
}

/**
 * A Vite dev server of the project (its config, so the operator's paths are proxied) on a free
 * port, with a test's own plugins and options; `url` is its origin. `cacheDir` names a
 * dependency cache of its own, kept inside this checkout so that another checkout's server (another
 * runtime, other dependencies) never shares it.
 */
export async function startDevServer({ cacheDir, ...config }: Pick<InlineConfig, 'plugins' | 'optimizeDeps'> & { cacheDir?: string }): Promise<GalleryServer> {
  const { createServer } = await import('vite');
  const server = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false },
    ...config,
    ...(cacheDir ? { cacheDir: path.join(root, 'node_modules', '.vite-dev', cacheDir) } : {}),
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}

/**
 * Registers the hooks of a gallery test file: the gallery's server and one browser for the file.
 * Returns what a test opens its sessions with: the gallery page's address and the browser.
 */
export function useGallery(entry: string, prebundle: readonly string[]): () => { url: string; browser: Browser } {
  let server: GalleryServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await startGalleryServer(entry, prebundle);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return () => {
    if (!server || !browser) throw new Error('The gallery is only available inside a test');
    return { url: server.url, browser };
  };
}
