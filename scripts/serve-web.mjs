// `npm start`: build the web app and serve it on 127.0.0.1.
import { buildWeb } from './build-web.mjs';
import { serveStatic } from './static-server.mjs';

buildWeb();
const port = Number(process.env.PORT ?? 8081);
const { url } = await serveStatic('dist', { port });
process.stdout.write(`\nHalvexa is running at ${url}\n(Ctrl+C stops it)\n`);
