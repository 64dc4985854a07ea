import type { UploadRequest } from '@/services/http';

type ProgressEvent = { loaded: number; total: number };

/**
 * A stand-in for the platform's upload request (Jest has no XMLHttpRequest). It keeps what
 * the client opened, set and sent; the test then drives it: `progress`, `answer`, `fail`.
 * Like the real one, a `timeout` above 0 fires `ontimeout` that long after the send,
 * however the bytes are moving. `FakeUpload.last` is the latest one made.
 */
export class FakeUpload implements UploadRequest {
  static last: FakeUpload | undefined;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown = undefined;
  sent = false;
  aborted = false;
  status = 0;
  responseText = '';
  timeout = 0;
  upload: NonNullable<UploadRequest['upload']> = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    FakeUpload.last = this;
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  private timer: ReturnType<typeof setTimeout> | undefined;

  send(body: unknown) {
    this.body = body;
    this.sent = true;
    if (this.timeout > 0) this.timer = setTimeout(() => this.ontimeout?.(), this.timeout);
  }

  abort() {
    this.aborted = true;
    clearTimeout(this.timer);
  }

  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total } satisfies ProgressEvent);
  }

  answer(status: number, body: unknown) {
    this.status = status;
    this.responseText = typeof body === 'string' ? body : JSON.stringify(body);
    clearTimeout(this.timer);
    this.onload?.();
  }

  fail() {
    clearTimeout(this.timer);
    this.onerror?.();
  }
}

/** Answers at once with `reply`, after a progress event half-way and one at the end. */
export function answeringUpload(reply: unknown = { code: 200 }) {
  return class extends FakeUpload {
    send(body: unknown) {
      super.send(body);
      queueMicrotask(() => {
        this.progress(50, 200);
        this.progress(200, 200);
        this.answer(200, reply);
      });
    }
  };
}

/**
 * An upload that really goes over the network (to the devserver), reporting a progress
 * event half-way and one at the end. A multipart body is encoded as a browser would.
 */
export class NetworkUpload extends FakeUpload {
  send(body: unknown) {
    super.send(body);
    if (typeof FormData !== 'undefined' && body instanceof FormData) {
      const encoded = new Response(body);
      void encoded.text().then((text) => {
        this.setRequestHeader('Content-Type', encoded.headers.get('content-type') ?? '');
        this.transmit(text);
      });
    } else this.transmit(typeof body === 'string' ? body : '');
  }

  private transmit(text: string) {
    const total = text.length;
    this.progress(Math.floor(total / 2), total);
    fetch(this.url, { method: this.method, headers: this.headers, body: text })
      .then(async (response) => {
        this.progress(total, total);
        this.answer(response.status, await response.text());
      })
      .catch(() => this.fail());
  }
}

/** Makes `Upload` the platform's upload request for the test file. */
export function useUploadRequest(Upload: new () => UploadRequest) {
  const globals = globalThis as { XMLHttpRequest?: unknown };
  const original = globals.XMLHttpRequest;
  beforeAll(() => {
    globals.XMLHttpRequest = Upload;
  });
  afterAll(() => {
    globals.XMLHttpRequest = original;
  });
}

/**
 * An upload that streams its body to the devserver in chunks, as a phone on a slow link
 * would, reporting progress per chunk. With `holdAfterBytes` set the body stops there until
 * the request is aborted (or the hold is lifted), so a test can cancel an upload half-way.
 */
export class StreamingUpload extends FakeUpload {
  static chunkBytes = 16 * 1024;
  static holdAfterBytes = Number.POSITIVE_INFINITY;
  private readonly stop = new AbortController();

  send(body: unknown) {
    super.send(body);
    const bytes = new TextEncoder().encode(typeof body === 'string' ? body : '');
    const total = bytes.length;
    let offset = 0;
    const stopped = new Promise<void>((resolve) => this.stop.signal.addEventListener('abort', () => resolve()));
    const stream = new ReadableStream<Uint8Array>({
      pull: async (controller) => {
        if (offset >= StreamingUpload.holdAfterBytes) await stopped;
        if (this.stop.signal.aborted) return;
        if (offset >= total) return controller.close();
        const chunk = bytes.subarray(offset, offset + StreamingUpload.chunkBytes);
        offset += chunk.length;
        controller.enqueue(chunk);
        this.progress(offset, total);
      },
    });
    fetch(this.url, { method: this.method, headers: this.headers, body: stream, signal: this.stop.signal, duplex: 'half' } as RequestInit)
      .then(async (response) => this.answer(response.status, await response.text()))
      .catch(() => {
        if (!this.aborted) this.fail();
      });
  }

  abort() {
    super.abort();
    this.stop.abort();
  }
}
