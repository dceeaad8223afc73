// Serves the app's development build (rebuilt by `vite build --watch`) on the web port.
import path from 'node:path';
import { startStaticServer } from '../tools/staticServer';

const port = Number(process.env.WEB_PORT ?? 8080);
const dir = path.resolve(__dirname, '..', process.env.WEB_OUT_DIR ?? 'dist-dev');

startStaticServer(dir, port).then(
  (server) => console.log(`app: ${server.url}/`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
