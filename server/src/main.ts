/*
 * Starts the server from its settings, announces the address on stdout, and on SIGINT or SIGTERM
 * closes the app before exiting with code 0.
 */
import { buildServer } from './app.ts';
import { OTHER_SELLER_EMAIL } from './data/demo.ts';
import { readSettings } from './settings.ts';

const settings = readSettings();
const app = await buildServer(settings);
const address = await app.listen({ host: settings.host, port: settings.port });
/**
 * An IPv6 loopback address is printed as localhost; any other host is left as it is.
 */
const url = address.replace('[::1]', 'localhost');

// Lines that scripts wait for; keep their form.
process.stdout.write(`Kivora local server listening on ${url}\n`);
if (!settings.quiet) {
  process.stdout.write(`Demo seller: ${settings.demoEmail} / ${settings.demoPassword}\n`);
  process.stdout.write(`Second seller: ${OTHER_SELLER_EMAIL} / ${settings.demoPassword}\n`);
  if (settings.testMode) process.stdout.write('Test mode is on (reset and fault injection).\n');
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
