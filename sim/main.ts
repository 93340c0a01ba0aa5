// npm run sim: the controller simulator on its own, for trying the app by hand.
import { SIM_USER } from './seed';
import { startSim, type SimOptions } from './server';

/**
 * Later options overwrite earlier ones. Unknown options, missing values and bad hosts or ports
 * throw, and `main` turns that into the usage text.
 */
function parseArgs(argv: string[]): SimOptions {
  // By hand, "Disabilita" in the header should visibly end crono mode after a moment.
  const opts: SimOptions = { host: '127.0.0.1', cronoExitDelayMs: 3000, deum: true };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      // Moves the loop's own index, so the value is not read again as an option.
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    switch (arg) {
      case '--host':
        opts.host = value();
        break;
      case '--port':
        opts.port = Number(value());
        break;
      case '--version':
        opts.version = value();
        break;
      case '--domotica':
        opts.domotica = value() === '0' ? '0' : '1';
        break;
      case '--deum':
        opts.deum = value() !== '0';
        break;
      case '--verbose':
        opts.verbose = true;
        break;
      default:
        throw new Error(`unknown option ${arg}`);
    }
  }
  // Checked after the loop, so it covers the default host as well as a given one.
  if (!/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(opts.host) && opts.host !== 'localhost') {
    throw new Error('the simulator only listens on loopback addresses (127.x.x.x)');
  }
  // `Number` gives NaN for text such as "abc", which fails the integer test. An omitted port stays
  // undefined and is left to `startSim`.
  if (
    opts.port !== undefined &&
    !(Number.isInteger(opts.port) && opts.port > 0 && opts.port < 65536)
  ) {
    throw new Error('--port must be a port number');
  }
  return opts;
}

async function main() {
  let opts: SimOptions;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (e) {
    console.error(String(e instanceof Error ? e.message : e));
    console.error(
      'usage: tsx sim/main.ts --host 127.0.0.1 [--port 8000] [--version 3.8.6] [--domotica 0|1] [--deum 0|1] [--verbose]',
    );
    // Ends the process here, so `opts` is set whenever the lines below run.
    process.exit(2);
  }
  const sim = await startSim(opts);
  const portNote = sim.port === 8000 ? '' : ` (port ${sim.port}: the app always uses 8000)`;
  console.log(`Controller simulator on ${sim.url}`);
  console.log(`Server address to type in the app: ${sim.host}${portNote}`);
  console.log(`User: ${SIM_USER.username}   Password: ${SIM_USER.password}`);
  console.log(
    `Switches: ${sim.url}/__sim/ (mode, fail-writes, record, config, ws-send, ws-drop, log, reset)`,
  );
  // The process exits only once the simulator has finished stopping.
  const stop = () => {
    void sim.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
