/**
 * A Vite dev server of a test's own that serves one gallery module as a page, so component tests
 * can mount shared widgets without any screen of the app hosting them.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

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
  const { createServer } = await import('vite');
  const server = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', strictPort: false, hmr: false },
    plugins: [plugin],
    cacheDir: path.join(tmpdir(), `${name}-vite-i24`),
    optimizeDeps: { entries: [entry], include: ['react', 'react/jsx-dev-runtime', 'react-dom/client', ...prebundle] },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('gallery server has no port');
  return { url: `http://127.0.0.1:${address.port}${pagePath}`, close: () => server.close() };
}
