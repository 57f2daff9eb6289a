/*
 * The demo back end as its own process (the app never imports it), for contract tests that run
 * the data layer over real HTTP. Only for tests under the node environment.
 */

interface ChildProcess {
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

interface NodeProcess {
  cwd(): string;
  env: Record<string, string | undefined>;
  execPath: string;
}

const nodeProcess = (globalThis as unknown as { process: NodeProcess }).process;

// Node's own modules, which the app's type settings do not describe.
async function node(): Promise<NodeModules> {
  const names = ['node:child_process', 'node:net'];
  const [child, net] = await Promise.all(names.map((name) => import(/* @vite-ignore */ name)));
  return { spawn: child.spawn, createServer: net.createServer };
}

async function freePort(modules: NodeModules): Promise<number> {
  const server = modules.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('No free port');
  return address.port;
}

export interface DemoBackend {
  /** "http://127.0.0.1:<port>/api" */
  readonly host: string;
  stop(): void;
}

/** Starts the demo back end and waits until it listens. */
export async function startDemoBackend(env: Record<string, string> = {}): Promise<DemoBackend> {
  const modules = await node();
  const port = await freePort(modules);
  const child = modules.spawn(nodeProcess.execPath, ['demo_backend/server.mjs'], {
    cwd: nodeProcess.cwd(),
    env: { ...nodeProcess.env, ...env, DEMO_BACKEND_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The server prints its address once it listens; until then a request would be refused.
  await new Promise<void>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += String(chunk);
      if (output.includes('Demo back end on')) resolve();
    });
    child.stderr?.on('data', (chunk) => (output += String(chunk)));
    child.once('exit', (code) => reject(new Error(`Demo back end exited (${code}): ${output}`)));
  });
  return { host: `http://127.0.0.1:${port}/api`, stop: () => void child.kill() };
}
