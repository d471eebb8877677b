/**
 * Checks of the test harness itself: the fake back-end's routes, faults, request log and CORS,
 * and the static server. Each starts its own servers on free ports.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import type { FakeBackend } from './fake-backend/server';
import { startFakeBackend } from './fake-backend/server';
import type { StaticServer } from './static-server';
import { chooseEncoding, startStaticServer } from './static-server';
import { analyzeAccessibility } from './support/axe';
import { FakeBackendClient, headerOf } from './support/backend';
import { test as appTest } from './support/fixtures';

test.describe('fake back-end', () => {
  let backend: FakeBackend;
  // Talks to the same process over HTTP: it reads the request log, adds fault rules and resets,
  // while the tests play the app's part with plain fetch calls to the API routes.
  let control: FakeBackendClient;

  test.beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so the address is known only once the
    // server runs. That is why the client is built from backend.url afterwards.
    backend = await startFakeBackend({
      port: 0,
      routes: [
        {
          method: 'GET',
          path: '/api/pelmirad/ping',
          handle: () => ({ status: 200, json: { Pong: true } }),
        },
        {
          method: 'POST',
          path: /^\/api\/pelmirad\/doctors\/(\d+)\/(?<size>\d+)$/,
          // Echoes what the matcher took from the path: the first group by position, the second by
          // its name. For /doctors/2/10 that gives Page '2' and Size '10', as strings and not
          // numbers, next to the parsed body.
          handle: (req) => ({
            status: 200,
            json: { Page: req.params[0], Size: req.groups.size, Sent: req.json() },
          }),
        },
        {
          method: 'GET',
          path: '/api/pelmirad/broken',
          // Throws on purpose, so that the table below can check that a failing handler becomes a
          // 500 answer and does not take the server down.
          handle: () => {
            throw new Error('route bug');
          },
        },
      ],
    });
    control = new FakeBackendClient(backend.url);
  });

  test.afterAll(async () => {
    await backend.close();
  });

  test.beforeEach(async () => {
    // The server outlives a single test, and several tests compare the whole request log, so each
    // must begin with an empty one.
    await control.reset();
  });

  test('answers from its routes, matching paths exactly or by RegExp with groups', async () => {
    // The query is no part of the match: the route names only the path, and ?x=1 must not turn it
    // into a 404.
    const ping = await fetch(`${backend.url}/api/pelmirad/ping?x=1`);
    expect(ping.status).toBe(200);
    expect(await ping.json()).toEqual({ Pong: true });

    const page = await fetch(`${backend.url}/api/pelmirad/doctors/2/10`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ CenterType: 0 }),
    });
    expect(await page.json()).toEqual({ Page: '2', Size: '10', Sent: { CenterType: 0 } });

    // The near misses: a known path with the wrong method, an exact path with something after it,
    // a RegExp path with one segment too many, which its closing anchor refuses, and the handler
    // that throws. Each must still answer JSON with a message.
    const table: [string, string, number][] = [
      ['POST', '/api/pelmirad/ping', 404],
      ['GET', '/api/pelmirad/ping/extra', 404],
      ['POST', '/api/pelmirad/doctors/2/10/x', 404],
      ['GET', '/api/pelmirad/broken', 500],
    ];
    for (const [method, route, status] of table) {
      const answer = await fetch(`${backend.url}${route}`, { method });
      expect(answer.status, `${method} ${route}`).toBe(status);
      expect(await answer.json()).toHaveProperty('message');
    }
  });

  test('records what it received, headers in order, and forgets it on reset', async () => {
    // The headers are given as pairs in an order that is not alphabetical: sorted by name,
    // authorization would come before content-type. A log that sorted them would therefore fail
    // the comparison below.
    await fetch(`${backend.url}/api/pelmirad/ping?fcmToken=abc&lang=en`, {
      headers: [
        ['accept-language', 'ar-SA'],
        ['content-type', 'application/json'],
        ['authorization', 'Bearer t0k'],
      ],
    });
    await fetch(`${backend.url}/api/pelmirad/doctors/0/10`, { method: 'POST', body: '{"A":1}' });

    const all = await control.requests();
    // Compares the whole list, so it fixes both the order of arrival and that nothing else was
    // logged. The query is kept apart from the path, which is why the first entry ends at ping.
    expect(all.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/pelmirad/ping',
      'POST /api/pelmirad/doctors/0/10',
    ]);
    const [ping] = await control.requests({ path: '/api/pelmirad/ping', method: 'GET' });
    expect(ping?.query).toBe('fcmToken=abc&lang=en');
    const names = ping?.headers.map(([name]) => name) ?? [];
    // fetch adds headers of its own, so only the three sent here are kept before their order is
    // compared.
    const ours = names.filter((n) =>
      ['accept-language', 'content-type', 'authorization'].includes(n),
    );
    expect(ours).toEqual(['accept-language', 'content-type', 'authorization']);
    // Asked for with a capital A although it was sent in lower case: the lookup must not depend on
    // case.
    expect(ping && headerOf(ping, 'Authorization')).toBe('Bearer t0k');
    expect((await control.requests({ method: 'POST' }))[0]?.body).toBe('{"A":1}');

    await control.reset();
    expect(await control.requests()).toEqual([]);
  });

  test('a status fault answers the next N requests of its path, then the route answers', async () => {
    await control.injectFault({
      path: '/api/pelmirad/ping',
      times: 2,
      fault: { kind: 'status', status: 501, json: { message: 'Server says no' } },
    });
    // A second rule for the same path but another method. The GET requests below must neither
    // trigger it nor be counted against it.
    await control.injectFault({
      path: '/api/pelmirad/ping',
      method: 'POST',
      fault: { kind: 'drop' },
    });

    const statuses: number[] = [];
    // One request after another, since the order of the answers is the point: the rule covers two,
    // so the third reaches the route and gives 200.
    for (let i = 0; i < 3; i += 1)
      statuses.push((await fetch(`${backend.url}/api/pelmirad/ping`)).status);
    expect(statuses).toEqual([501, 501, 200]);
    // Requests answered by a fault are logged like the others, so all three are there.
    expect((await control.requests({ path: '/api/pelmirad/ping' })).length).toBe(3);
  });

  test('a 302 fault is passed to the client as is, without a redirect', async () => {
    await control.injectFault({
      path: '/api/pelmirad/ping',
      fault: { kind: 'status', status: 302 },
    });
    // With 'manual', fetch hands back the 302 itself and does not act on it, so the status read
    // here is the one the server sent.
    const answer = await fetch(`${backend.url}/api/pelmirad/ping`, { redirect: 'manual' });
    expect(answer.status).toBe(302);
  });

  test('a not-json fault declares JSON and sends a body that does not parse', async () => {
    await control.injectFault({ path: '/api/pelmirad/ping', fault: { kind: 'not-json' } });
    const answer = await fetch(`${backend.url}/api/pelmirad/ping`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/json');
    // Read as text first: answer.json() would throw by itself, and the check is that this
    // particular body cannot be parsed although its header says JSON.
    const text = await answer.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  test('a delay fault answers normally after the delay', async () => {
    await control.injectFault({ path: '/api/pelmirad/ping', fault: { kind: 'delay', ms: 400 } });
    const started = Date.now();
    const answer = await fetch(`${backend.url}/api/pelmirad/ping`);
    // Allows 20 ms less than the 400 asked for, so that timer and clock rounding cannot fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(await answer.json()).toEqual({ Pong: true });
  });

  test('a drop fault closes the connection without an answer', async () => {
    await control.injectFault({ path: '/api/pelmirad/ping', fault: { kind: 'drop' } });
    // With no status line to read, fetch has no response to return and rejects. The request after
    // it succeeds because a rule without a times value is used up by one request.
    await expect(fetch(`${backend.url}/api/pelmirad/ping`)).rejects.toThrow();
    expect((await fetch(`${backend.url}/api/pelmirad/ping`)).status).toBe(200);
  });

  test('a hang fault never answers until a reset drops the connection', async () => {
    await control.injectFault({ path: '/api/pelmirad/ping', fault: { kind: 'hang' } });
    let settled = false;
    // The flag is set whether the request succeeds or fails, so it shows any end at all. The
    // promise from finally still carries the rejection, which is awaited at the end.
    const pending = fetch(`${backend.url}/api/pelmirad/ping`).finally(() => {
      settled = true;
    });
    // Half a second without an outcome stands in for "never". The reset has to come before pending
    // is awaited, or the test would wait for an answer until its own timeout.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(settled).toBe(false);
    await control.reset();
    await expect(pending).rejects.toThrow();
  });

  test('rejects malformed fault rules with a message', async () => {
    // One mistake in each rule: a path without its leading slash, an unknown kind, a count of
    // zero, a method that is not accepted, and a status outside the HTTP range. Typed as unknown
    // because they do not have to fit the rule type.
    const table: unknown[] = [
      { path: 'no-slash', fault: { kind: 'drop' } },
      { path: '/x', fault: { kind: 'explode' } },
      { path: '/x', times: 0, fault: { kind: 'drop' } },
      { path: '/x', method: 'PUT', fault: { kind: 'drop' } },
      { path: '/x', fault: { kind: 'status', status: 42 } },
    ];
    for (const rule of table) {
      // Posted to the control route directly, not through the client, so that the refusal's status
      // and body can be read.
      const answer = await fetch(`${backend.url}/__control/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(rule),
      });
      expect(answer.status, JSON.stringify(rule)).toBe(400);
      expect(await answer.json()).toHaveProperty('message');
    }
  });

  test('answers preflights and allows the app’s headers from another origin', async () => {
    // Writes out by hand the OPTIONS request a browser sends before such a cross-origin POST,
    // because fetch in Node sends no preflight of its own.
    const preflight = await fetch(`${backend.url}/api/pelmirad/doctors/0/10`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4020',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'accept-language,content-type,authorization',
      },
    });
    expect(preflight.status).toBe(204);
    const allowed = preflight.headers.get('access-control-allow-headers') ?? '';
    for (const name of ['accept-language', 'content-type', 'authorization'])
      expect(allowed).toContain(name);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    // Preflights stay out of the log; otherwise tests that count requests would see an extra one
    // for each cross-origin call.
    expect(await control.requests()).toEqual([]);

    const answer = await fetch(`${backend.url}/api/pelmirad/ping`, {
      headers: { origin: 'http://x' },
    });
    // The real answer needs the header as well: after a successful preflight a browser still
    // withholds a response that lacks it.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

/** One raw answer, as the browser receives it before decoding. */
function getRaw(url: string, acceptEncoding?: string) {
  // Uses http.get because fetch would add its own Accept-Encoding and decode the body, hiding both
  // the encoding and the size on the wire.
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Without an argument no Accept-Encoding is sent at all, which is a different case from
    // sending 'identity'.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Goes into file names after a hyphen (entry-) and after a dot (photo.), so both ways of marking a
 * hashed name are covered.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Long and repetitive so that compression clearly pays: 21 + 500 × 4 + 2 = 2023 characters, which
 * makes the limit of a quarter below about 505 bytes.
 */
const BUNDLE = 'globalThis.answer = [' + '42, '.repeat(500) + '];';

test.describe('static server', () => {
  let root: string;
  let server: StaticServer;

  test.beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'web-export-'));
    await mkdir(path.join(root, 'assets'));
    await writeFile(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    await writeFile(path.join(root, 'assets', 'player.wasm'), Buffer.from([0, 97, 115, 109]));
    // The text is not a real font, and the other assets are just as short, so the expected content
    // types have to come from the file extensions.
    await writeFile(path.join(root, 'assets', 'font.ttf'), 'font');
    await writeFile(path.join(root, 'assets', 'splash.lottie'), 'zip');
    await writeFile(path.join(root, 'assets', 'data.json'), '{}');
    await writeFile(path.join(root, 'entry.js'), 'void 0;');
    await writeFile(path.join(root, `entry-${HASH}.js`), BUNDLE);
    await writeFile(path.join(root, 'assets', `photo.${HASH}.png`), 'png');
    server = await startStaticServer({ root, port: 0 });
  });

  test.afterAll(async () => {
    // The server stops before its folder is deleted, so it is not left serving files that are
    // disappearing.
    await server.close();
    await rm(root, { recursive: true, force: true });
  });

  test('serves files with their content types and falls back to the app for in-app paths', async () => {
    // The last two rows draw the line for missing files: /home/doctors is taken for a screen of
    // the app and gets index.html, while a missing asset gets a plain 404, so a script tag never
    // receives HTML with status 200.
    const table: [string, number, string][] = [
      ['/', 200, 'text/html'],
      ['/entry.js', 200, 'text/javascript'],
      ['/assets/player.wasm', 200, 'application/wasm'],
      ['/assets/font.ttf', 200, 'font/ttf'],
      ['/assets/data.json', 200, 'application/json'],
      ['/assets/splash.lottie', 200, 'application/zip'],
      ['/home/doctors', 200, 'text/html'],
      ['/assets/missing.js', 404, 'text/plain'],
    ];
    // No such file was written to the folder; browsers ask for it on their own, and an empty 204
    // answers them.
    expect((await fetch(`${server.url}/favicon.ico`)).status).toBe(204);
    for (const [route, status, type] of table) {
      const answer = await fetch(`${server.url}${route}`);
      expect(answer.status, route).toBe(status);
      expect(answer.headers.get('content-type'), route).toContain(type);
    }
  });

  test('compresses as the request accepts, and lets hashed names be kept for a year', async () => {
    const decoders: Record<string, (body: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
      none: (body) => body,
    };
    // Brotli wins over gzip even when listed after it, q=0 rules it out, and both 'identity' and a
    // missing header leave the body as it is. 'none' is this test's word for an absent
    // Content-Encoding.
    const table: [string | undefined, string][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, br;q=0', 'gzip'],
      ['identity', 'none'],
      [undefined, 'none'],
    ];
    for (const [accepted, encoding] of table) {
      const { headers, body } = await getRaw(`${server.url}/entry-${HASH}.js`, accepted);
      expect(headers['content-encoding'] ?? 'none', String(accepted)).toBe(encoding);
      // An encoding without a decoder makes the whole expression undefined, so the comparison
      // fails and does not pass unnoticed.
      expect(decoders[encoding]?.(body).toString(), String(accepted)).toBe(BUNDLE);
      // The length must count the bytes sent, after compression, or a client would cut the body
      // short or wait for more.
      expect(Number(headers['content-length'])).toBe(body.length);
      // Expected on uncompressed answers too: it tells a shared cache to keep the variants apart,
      // so that a client without brotli is not handed a brotli body.
      expect(headers.vary).toBe('Accept-Encoding');
      // 31536000 seconds are 365 days. That is right only for names with a hash, where changed
      // content is meant to get a new name.
      expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    expect((await getRaw(`${server.url}/entry-${HASH}.js`, 'br')).body.length).toBeLessThan(
      BUNDLE.length / 4,
    );

    // A PNG is compressed already, so it goes out as it is even though the request accepts both
    // encodings; the long caching still applies.
    const photo = await getRaw(`${server.url}/assets/photo.${HASH}.png`, 'br, gzip');
    expect(photo.headers['content-encoding']).toBeUndefined();
    expect(photo.headers['cache-control']).toContain('immutable');
    // These addresses stay the same when the content changes, so a browser must check with the
    // server before it reuses a copy.
    for (const route of ['/', '/entry.js', '/home/doctors']) {
      expect((await getRaw(`${server.url}${route}`, 'gzip')).headers['cache-control']).toBe(
        'no-cache',
      );
    }
    // A wildcard stands for any encoding, so the preferred one is chosen; in the second call it
    // excludes all that are not named, which leaves gzip.
    expect(chooseEncoding('*')).toBe('br');
    expect(chooseEncoding('*;q=0, gzip')).toBe('gzip');
  });

  test('never serves a file outside its folder', async () => {
    // The first route keeps its encoded slashes through URL parsing, so the server sees them as
    // written. The last ends in an incomplete UTF-8 sequence, which decodeURIComponent refuses
    // with an exception; it must lead to an ordinary answer.
    for (const route of ['/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd', '/%E0%A4%A']) {
      const answer = await fetch(`${server.url}${route}`);
      const body = await answer.text();
      expect(body, route).not.toContain('root:');
      // 200 is acceptable because an unknown path may get the app's page; the check of the body is
      // what shows that no outside file was sent.
      expect([200, 400, 404], route).toContain(answer.status);
    }
  });
});

/** A page of its own that passes the accessibility check, and the same with one unnamed button. */
const BLANK_PAGE = '<!doctype html><html lang="en"><title>blank</title><main></main></html>';
const UNNAMED_BUTTON_PAGE = BLANK_PAGE.replace('<main>', '<main><button></button>');

appTest.describe('app test fixture', () => {
  appTest(
    'fails a test whose page printed a console error (so this one is marked to fail)',
    async ({ page }) => {
      // Turns the result round: the test passes only if it fails. Nothing in the body asserts
      // anything, so the failure has to come from the fixture's watch on the console.
      appTest.fail();
      await page.goto('about:blank');
      await page.evaluate(() => console.error('something broke'));
    },
  );

  appTest(
    'finds an unnamed button, names the rule and the element, and only reports contrast',
    async ({ page }) => {
      // Holds one problem of each sort: a button with only an unlabelled picture in it, and text
      // whose contrast with white is about 2.4:1, under the 4.5:1 that WCAG AA asks of normal
      // text.
      await page.setContent(`<!doctype html><html lang="en"><title>t</title><main>
      <button id="unnamed"><svg width="8" height="8"></svg></button>
      <p style="color:#09BAB6;background:#FFFFFF">Accent text on white</p></main></html>`);
      const findings = await analyzeAccessibility(page);
      // Each list must hold exactly one entry. The patterns fix the rule, its impact and the
      // element, and leave the rest of the message free.
      expect(findings.failing).toEqual([
        expect.stringMatching(/^button-name \(critical\) at "#unnamed"/),
      ]);
      expect(findings.reported).toEqual([
        expect.stringMatching(/^color-contrast \(serious\) at "p"/),
      ]);
      // Named, the button passes the check this test ends with.
      await page
        .locator('#unnamed')
        .evaluate((button) => button.setAttribute('aria-label', 'Menu'));
    },
  );

  appTest(
    'fails a test that ends on a page with an unnamed button (so this one is marked to fail)',
    async ({ page }) => {
      // The body only sets the page and ends, so the expected failure comes from the check that
      // the fixture makes after it.
      appTest.fail();
      await page.setContent(UNNAMED_BUTTON_PAGE);
    },
  );

  appTest(
    'fails a test whose named step finds an unnamed button (so this one is marked to fail)',
    async ({ page, axe }) => {
      appTest.fail();
      await page.setContent(UNNAMED_BUTTON_PAGE);
      await axe.check('a page with an unnamed button');
    },
  );

  appTest.describe('with an expected error', () => {
    // Matched from the start of the message, so 'expected failure of the request' gets through
    // while an unrelated error would still fail the test.
    appTest.use({ allowedConsoleErrors: [/^expected failure/] });

    appTest('lets a test allow the console errors it expects', async ({ page }) => {
      // The accessibility check at the end applies here as well, so the page has to be one that
      // passes it.
      await page.setContent(BLANK_PAGE);
      await page.evaluate(() => console.error('expected failure of the request'));
    });
  });
});
