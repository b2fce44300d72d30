/*
 * Runs a complete demo site inside the test process and hands back a small client for it. Requests
 * go through Fastify's `inject`, so no port is opened. `login` posts through `call`, and the
 * cookie it returns is what a test passes to later calls. `close` shuts the app first and then
 * removes the data directory under it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildDemoSite, type DemoSiteOptions } from '../../src/server';
import { buildFixtureContent } from './fixture-content';

export const API = '/wp-json/norvessa/v1';

export interface TestSite {
  app: FastifyInstance;
  dataDir: string;
  /** Sends like the app does: JSON headers, a JSON body, the cookie in x-authorization. */
  call(
    method: InjectOptions['method'],
    url: string,
    options?: { body?: unknown; cookie?: string | null },
  ): Promise<LightMyRequestResponse>;
  login(credentials: { email: string; password: string }): Promise<string>;
  close(): Promise<void>;
}

export function makeDataDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'demo-site-test-'));
}

/** A demo site on a fresh temp dir with the fixture content; `close` also deletes the dir unless kept. */
export async function startTestSite(
  options: Partial<DemoSiteOptions> & { keepDataDir?: boolean } = {},
): Promise<TestSite> {
  const dataDir = options.dataDir ?? makeDataDir();
  // `dataDir` follows the spread, so the directory resolved above wins even if the caller passed
  // `undefined`.
  const app = await buildDemoSite({ content: buildFixtureContent, ...options, dataDir });
  // A URL starting with `/` is used as it is; `posts/4` becomes `/wp-json/norvessa/v1/posts/4`. A
  // `null` body is sent as the JSON text `null`, while `undefined` sends no payload.
  const call: TestSite['call'] = (method, url, { body, cookie } = {}) =>
    app.inject({
      method,
      url: url.startsWith('/') ? url : `${API}/${url}`,
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        ...(cookie ? { 'x-authorization': cookie } : {}),
      },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
  return {
    app,
    dataDir,
    call,
    async login(credentials) {
      const response = await call('POST', 'users/login', { body: credentials });
      if (response.statusCode !== 200)
        throw new Error(`login failed: ${response.statusCode} ${response.body}`);
      return (response.json() as { cookie: string }).cookie;
    },
    async close() {
      await app.close();
      if (options.keepDataDir !== true) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
