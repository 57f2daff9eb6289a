// @vitest-environment node
import { captureLogs, type CapturedLogs } from '@/foundation/Logger';
import { ApiError, ConnectionFailure } from '@/domain/model/Failure';
import { ApiClient } from './ApiClient';
import { fetchTransport } from './HttpTransport';

/*
 * The client over real HTTP against the demo back end, run as its own process (the app never
 * imports the back end), with the back end's fault injection standing in for a bad network.
 */

interface ChildProcess {
  /**
   * Null when the stream is not piped, hence the optional calls below, although `beforeAll` pipes
   * both.
   */
  stdout: { on(event: 'data', listener: (chunk: unknown) => void): void } | null;
  stderr: { on(event: 'data', listener: (chunk: unknown) => void): void } | null;
  once(event: 'exit', listener: (code: number | null) => void): void;
  kill(): boolean;
}

interface NodeModules {
  spawn(
    command: string,
    args: string[],
    options: { cwd: string; env: Record<string, string | undefined>; stdio: string[] },
  ): ChildProcess;
  createServer(): {
    listen(port: number, host: string, done: () => void): void;
    address(): { port: number } | string | null;
    close(done: () => void): void;
  };
}

const nodeProcess = (globalThis as unknown as { process: NodeProcess }).process;

interface NodeProcess {
  cwd(): string;
  env: Record<string, string | undefined>;
  execPath: string;
}

// Node's own modules, which the app's type settings do not describe.
async function node(): Promise<NodeModules> {
  // The module names are held in variables and the import is marked for Vite to ignore, so they
  // are resolved by Node at run time and not by the bundler.
  const names = ['node:child_process', 'node:net'];
  const [child, net] = await Promise.all(names.map((name) => import(/* @vite-ignore */ name)));
  return { spawn: child.spawn, createServer: net.createServer };
}

async function freePort(modules: NodeModules): Promise<number> {
  const server = modules.createServer();
  // Port 0 lets the system choose a free port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read before closing, because a closed server no longer has an address. Closing then releases
  // the port for the back end.
  const address = server.address();
  await new Promise<void>((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('No free port');
  return address.port;
}

let backend: ChildProcess | undefined;
let host = '';

beforeAll(async () => {
  const modules = await node();
  const port = await freePort(modules);
  // Uses the same Node binary as the test run. The script path is relative, so the tests must
  // start from the project's root.
  backend = modules.spawn(nodeProcess.execPath, ['demo_backend/server.mjs'], {
    cwd: nodeProcess.cwd(),
    env: { ...nodeProcess.env, DEMO_BACKEND_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A constant keeps the narrowed type inside the callback below, where TypeScript would treat
  // `backend` as possibly undefined again.
  const started = backend;
  // The server prints its address once it listens; until then a request would be refused.
  await new Promise<void>((resolve, reject) => {
    // Output is collected because the awaited text may arrive split over several chunks. Error
    // output is added only to explain an early exit.
    let output = '';
    const collect = (chunk: unknown) => {
      output += String(chunk);
      if (output.includes('Demo back end on')) resolve();
    };
    started.stdout?.on('data', collect);
    started.stderr?.on('data', (chunk) => (output += String(chunk)));
    // An exit before the address is printed fails the setup with the output so far. After that the
    // promise is settled, so the exit caused by `afterAll` has no effect here.
    started.once('exit', (code) => reject(new Error(`Demo back end exited (${code}): ${output}`)));
  });
  host = `http://127.0.0.1:${port}/api`;
}, 20_000);

afterAll(() => {
  // Optional because the setup may fail before the process is spawned.
  backend?.kill();
});

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Built inside each test, since `host` is known only once `beforeAll` has finished. The stored
 * token and device id are fixed values.
 */
function client(timeoutMs = 5_000): ApiClient {
  const storage = { getAccessToken: async () => 'token', getDeviceId: async () => 'device' };
  return new ApiClient(host, storage, { transport: fetchTransport, timeoutMs });
}

describe('ApiClient against the demo back end', () => {
  it('reads a successful answer', async () => {
    const result = await client().get('health');
    // A failed result makes this expression `false`, which does not match the object, so the test
    // fails without a separate check of `ok`.
    expect(result.ok && result.value['data']).toMatchObject({ status: 'ok' });
  });

  it('gives a connection failure when the connection drops', async () => {
    const result = await client().get('health', { headers: { 'x-demo-fault': 'drop' } });
    expect(!result.ok && result.failure).toBeInstanceOf(ConnectionFailure);
  });

  it('gives a connection failure when the answer comes after the time-out', async () => {
    const started = Date.now();
    // The client gives up after 300 ms while the answer is held back for 3000 ms.
    const result = await client(300).get('health', { headers: { 'x-demo-fault': 'delay=3000' } });
    expect(!result.ok && result.failure).toBeInstanceOf(ConnectionFailure);
    // The bound lies between the two times, so it shows that the client stopped waiting and did
    // not fail only when the late answer came.
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('gives an ApiError for a 500 with an HTML page', async () => {
    const result = await client().get('__demo/html-error?status=500');
    const failure = !result.ok && result.failure;
    expect(failure).toBeInstanceOf(ApiError);
    // The status survives, but the HTML is not passed on as a message or payload.
    expect(failure).toMatchObject({ statusCode: 500, message: '', payload: undefined });
  });

  it('gives an ApiError with the message of a JSON error answer', async () => {
    // The same kind of failure with a JSON body: here the message is taken from the answer.
    const injected = await client().get('health', { headers: { 'x-demo-fault': 'status=503' } });
    expect(!injected.ok && injected.failure).toMatchObject({
      statusCode: 503,
      message: 'Injected fault',
    });
  });
});
