/**
 * A front for the served app that hands the operator's API a connection of the browser's own:
 * the preview server's proxy answers a connection the operator dropped with a 502, while a
 * real network lets the browser see the drop (and, on a reused keep-alive connection, send the
 * same POST again by itself). API paths go straight to the test operator, with the browser's
 * connection closed when the operator's is; everything else goes to the app's server.
 */
import http from 'node:http';

export interface DropPassingProxy {
  readonly url: string;
  close(): Promise<void>;
}

export async function startDropPassingProxy(appUrl: string, operatorUrl: string): Promise<DropPassingProxy> {
  const server = http.createServer((req, res) => {
    const target = new URL(req.url ?? '/', req.url?.startsWith('/api/') ? operatorUrl : appUrl);
    const upstream = http.request(target, { method: req.method, headers: { ...req.headers, host: target.host } }, (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
      reply.on('error', () => req.socket.destroy());
    });
    upstream.on('error', () => req.socket.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('proxy has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
