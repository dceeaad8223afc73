/*
 * Starts the demo back end from the command line, prints where it listens and a few personas to
 * sign in with, and runs until a signal closes it.
 */
import { startDemoServer } from './server';
import { demoSettings } from './settings';
import { personas } from './personas';

/**
 * Takes the word after the flag: `--port 4000` gives "4000", while `--port=4000` is not matched. A
 * flag that is absent or last gives undefined.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const demo = await startDemoServer({
    port: Number(arg('port') ?? demoSettings.port),
    staticDir: arg('static'),
    printLoginLinks: true,
  });
  console.log(`demo back end: ${demo.url}/graphql`);
  if (!process.argv.includes('--quiet')) {
    console.log(
      `demo sign-in: any persona's e-mail with the password "${demoSettings.password}", e.g.`,
    );
    for (const p of personas.slice(0, 5)) console.log(`  ${p.email}  (${p.description})`);
    console.log('demo sign-in links asked for in the app are printed here.');
  }
  const stop = () => demo.close().then(() => process.exit(0));
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
