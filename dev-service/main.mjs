// `node dev-service/main.mjs`: runs the stand-in service until stopped (SERVICE_PORT, default 4000).
import { pathToFileURL } from 'node:url';
import { startService } from './service.mjs';

export { startService };

async function main() {
  const service = await startService();
  // npm start prints its own banner once the app is up too; --quiet keeps this to one line.
  if (process.argv.includes('--quiet')) console.log(`dev-service: listening on ${service.url}`);
  else
    console.log(`dev-service: listening on ${service.url}
  GraphQL   ${service.url}/graphql
  REST      ${service.url}/api/v2/  and  ${service.url}/api/
  accounts  enduser@example.com / Water123!    (end user, controllers in both programming modes)
            contractor@example.com / Water123! (contractor with two customers)`);
  const stop = () => {
    service.stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(`dev-service: could not start: ${error.message}`);
    process.exit(1);
  });
}
