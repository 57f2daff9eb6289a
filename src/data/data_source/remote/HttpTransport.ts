export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON text, or a multipart form whose content type (with its boundary) the transport sets. */
  readonly body?: string | FormData;
  /** Aborted when the client gives up waiting. */
  readonly signal: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** The answer's content-type header, if any. */
  readonly contentType: string | undefined;
  /** The whole body; the client decodes it. */
  readonly body: Uint8Array;
}

/** Sends one request and reads its whole answer; any failure to do so rejects. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

export const fetchTransport: HttpTransport = async (request) => {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
  });
  const body = new Uint8Array(await response.arrayBuffer());
  return {
    status: response.status,
    contentType: response.headers.get('content-type') ?? undefined,
    body,
  };
};
