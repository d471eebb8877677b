import NetInfo from '@react-native-community/netinfo';

import { config } from '@/config';
import { SocketException } from '@/errorHandling/io-exceptions';

import { formDataOf } from './form-data-of';
import type { MultipartForm } from './multipart-form';

export type { MultipartFile, MultipartForm } from './multipart-form';

/** An answer of a service: its status and its whole body as text. */
export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpClientOptions {
  /** The API service: scheme and host, no trailing slash; each path is appended to it. */
  baseUrl?: string;
  /** The identity service, addressed in the same way by `postToIdentity`. */
  identityBaseUrl?: string;
  /** How long a request may wait for its whole answer. */
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}

/** The operating system's error codes the client reports with a transport failure. */
export const NETWORK_UNREACHABLE = 101;
const TIMED_OUT = 110;

async function deviceIsOffline(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

async function transportFailure(error: unknown, timedOut: boolean): Promise<SocketException> {
  const offline = await deviceIsOffline();
  if (timedOut)
    return new SocketException('Connection timed out', offline ? NETWORK_UNREACHABLE : TIMED_OUT);
  const reason = error instanceof Error ? error.message : String(error);
  return new SocketException(
    `Connection failed: ${reason}`,
    offline ? NETWORK_UNREACHABLE : undefined,
  );
}

/**
 * Sends requests to the API service (and the identity service's calls) and reads each answer as
 * text. It judges no status: a request
 * that gets no answer (no route, refused, reset, or no answer within the time limit) fails
 * with `SocketException`.
 */
export class HttpClient {
  private readonly baseUrl: string;
  private readonly identityBaseUrl: string;
  private readonly timeoutMs: number;
  private readonly fetchImpl: typeof fetch;

  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? config.apiBaseUrl;
    this.identityBaseUrl = options.identityBaseUrl ?? config.identityBaseUrl;
    this.timeoutMs = options.timeoutMs ?? config.requestTimeoutMs;
    this.fetchImpl = options.fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
  }

  get(path: string, headers: Record<string, string>): Promise<HttpResponse> {
    return this.send(`${this.baseUrl}${path}`, { method: 'GET', headers });
  }

  post(path: string, headers: Record<string, string>, body?: string): Promise<HttpResponse> {
    return this.send(`${this.baseUrl}${path}`, { method: 'POST', headers, body });
  }

  /** A POST to the identity service, with the same time limit and failures as the others. */
  postToIdentity(
    path: string,
    headers: Record<string, string>,
    body: string,
  ): Promise<HttpResponse> {
    return this.send(`${this.identityBaseUrl}${path}`, { method: 'POST', headers, body });
  }

  async postMultipart(
    path: string,
    headers: Record<string, string>,
    form: MultipartForm,
  ): Promise<HttpResponse> {
    return this.send(`${this.baseUrl}${path}`, {
      method: 'POST',
      headers,
      body: await formDataOf(form),
    });
  }

  private async send(url: string, init: RequestInit): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
        reject(new Error('timed out'));
      }, this.timeoutMs);
    });
    try {
      const exchange = async (): Promise<HttpResponse> => {
        const response = await this.fetchImpl(url, {
          ...init,
          signal: controller.signal,
        });
        return { status: response.status, body: await response.text() };
      };
      return await Promise.race([exchange(), timeout]);
    } catch (error) {
      throw await transportFailure(error, timedOut);
    } finally {
      clearTimeout(timer);
    }
  }
}
