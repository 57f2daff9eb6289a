/*
 * Starts the demo back end as its own process for contract tests: the app never imports the back
 * end, so the two meet only over HTTP, as in production.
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

export interface DemoBackEnd {
  /** The API base URL, ".../api". */
  readonly host: string;
  /** Puts every session of the back end back to its fixtures. */
  reset(): Promise<void>;
  stop(): void;
}

/** Starts the back end with the given settings and waits until it listens. */
export async function startDemoBackEnd(env: Record<string, string> = {}): Promise<DemoBackEnd> {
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
    const collect = (chunk: unknown) => {
      output += String(chunk);
      if (output.includes('Demo back end on')) resolve();
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', (chunk) => (output += String(chunk)));
    child.once('exit', (code) => reject(new Error(`Demo back end exited (${code}): ${output}`)));
  });
  const host = `http://127.0.0.1:${port}/api`;
  return {
    host,
    async reset() {
      const answer = await fetch(`${host}/__demo/reset`, { method: 'POST' });
      if (!answer.ok) throw new Error(`Demo back end reset failed: ${answer.status}`);
    },
    stop() {
      child.kill();
    },
  };
}
