// Test helpers: the real stand-in service in its own Node process (it is plain ESM) on a free
// port, and a fetch over node:http (under jest-expo the global fetch is Expo's, which needs a
// native side). Only for tests that run in the node environment.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

export interface StandInService {
  url: string;
  /** Sends one command to the service's control endpoint and resolves with its JSON reply. */
  control: (command: Record<string, unknown>) => Promise<any>;
  /** The request log, oldest first. */
  requests: () => Promise<StandInRequest[]>;
  stop: () => Promise<void>;
}

export interface StandInRequest {
  method: string;
  path: string;
  operations: (string | null)[];
  status: number | 'dropped' | null;
  grantType?: string;
  injected?: string;
}

const serviceMain = path.resolve(__dirname, '..', '..', '..', 'dev-service', 'main.mjs');

export async function startStandInService(env: Record<string, string> = {}): Promise<StandInService> {
  const child: ChildProcess = spawn(process.execPath, [serviceMain], {
    env: { ...process.env, SERVICE_PORT: '0', CLIENT_ID: '', CLIENT_SECRET: '', TOKEN_TTL: '', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) resolve(match[1]!);
    });
    child.once('exit', (code) => reject(new Error(`dev-service exited with ${code}`)));
  });
  const control = async (command: Record<string, unknown>) => {
    const response = await nodeFetch(`${url}/__control`, { method: 'POST', body: JSON.stringify(command) });
    return response.json();
  };
  return {
    url,
    control,
    requests: async () => (await control({ action: 'requests' })).requests as StandInRequest[],
    stop: () =>
      new Promise<void>((resolve) => {
        child.stdout?.destroy();
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** fetch over node:http, answering with the environment's own Response. A dropped connection rejects. */
export async function nodeFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  // The signal is watched here; a Request of this realm need not understand it.
  const request = new Request(input, { ...init, signal: undefined });
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  if (body) headers['content-length'] = String(body.length);
  return new Promise<Response>((resolve, reject) => {
    const req = http.request(request.url, { method: request.method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') responseHeaders.set(name, value);
          else if (Array.isArray(value)) value.forEach((v) => responseHeaders.append(name, v));
        }
        const status = res.statusCode ?? 0;
        const text = Buffer.concat(chunks);
        resolve(new Response(status === 204 ? null : text, { status, headers: responseHeaders }));
      });
      res.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    });
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    const signal = init?.signal;
    if (signal) {
      if (signal.aborted) req.destroy(new Error('aborted'));
      signal.addEventListener('abort', () => req.destroy(new Error('aborted')));
    }
    req.end(body);
  });
}
