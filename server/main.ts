/**
 * The reference service's command line:
 *   tsx server/main.ts [--dev] [--port N] [--data-dir DIR] [--reset] [--static DIR] [--seed-large]
 */
import { buildServer, type ServerOptions } from './app';

/**
 * main passes the whole object to buildServer and uses port itself when it starts listening.
 */
export interface CliOptions extends ServerOptions {
  port: number;
}

/**
 * Later sources overwrite earlier ones: defaults, then PORT, then the flags from left to right.
 * PORT=9090 with --port 7070 gives 7070, and a repeated flag keeps its last value.
 */
export function parseArguments(
  args: readonly string[],
  environment: NodeJS.ProcessEnv = process.env,
): CliOptions {
  const options: CliOptions = {
    port: 8080,
    dataDir: 'data',
    staticDir: 'dist',
    positionReportMs: 60_000,
    logger: { level: 'error' },
  };
  // A bad PORT throws here, even when a --port flag would have replaced it.
  if (environment.PORT) options.port = parsePort(environment.PORT);
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    // Advances the loop's own index, so the value is not read again as a flag. "--data-dir --dev"
    // throws instead of naming a directory "--dev".
    const value = () => {
      const next = args[++i];
      if (next === undefined || next.startsWith('--')) throw new Error(`${flag} needs a value`);
      return next;
    };
    switch (flag) {
      case '--dev':
        options.dev = true;
        break;
      case '--reset':
        options.reset = true;
        break;
      case '--seed-large':
        options.seedLarge = true;
        break;
      case '--port':
        options.port = parsePort(value());
        break;
      case '--data-dir':
        options.dataDir = value();
        break;
      case '--static':
        options.staticDir = value();
        break;
      default:
        throw new Error(`Unknown option ${flag}`);
    }
  }
  return options;
}

function parsePort(text: string): number {
  const port = Number(text);
  // Number alone would also take "0x10" or "1e3", so the text must be digits only. 0 and 65535
  // pass, 70000 does not.
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`Not a port number: ${text}`);
  return port;
}

async function main(): Promise<void> {
  let options: CliOptions;
  try {
    options = parseArguments(process.argv.slice(2));
  } catch (error) {
    console.error((error as Error).message);
    console.error(
      'Usage: tsx server/main.ts [--dev] [--port N] [--data-dir DIR] [--reset] [--static DIR] [--seed-large]',
    );
    process.exit(2);
  }
  const app = await buildServer(options);
  await app.listen({ host: '127.0.0.1', port: options.port });
  // With port 0 the system picks the port, so the number to print comes from the listening socket.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  console.log(`Skyvarn reference service listening on http://127.0.0.1:${port}`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Starts the server only when this module is the script being run; a test can import
// parseArguments without opening a port.
if (
  import.meta.url === `file://${process.argv[1]}` ||
  process.argv[1]?.endsWith('server/main.ts')
) {
  void main();
}
