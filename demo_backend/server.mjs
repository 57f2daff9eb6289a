// @ts-check
import { createServer } from 'node:http';
import { createDemoBackend } from './app.mjs';

const port = Number(process.env.DEMO_BACKEND_PORT ?? 3001);
const backend = createDemoBackend();

createServer((req, res) => {
  backend.handle(req, res).then(
    (handled) => {
      if (!handled) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('The demo back end answers under /api');
      }
    },
    (error) => {
      console.error('[demo-backend]', error);
      // The failure can come after the answer has begun, and a second writeHead would then throw:
      // in that case the status already sent stands and the text below only closes the answer.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Demo back end error');
    },
  );
}).listen(port, '127.0.0.1', () => {
  console.log(`Demo back end on http://127.0.0.1:${port}/api`);
});
