// jest-expo has no XMLHttpRequest, and the place-search box speaks only that: a small one over
// Node's fetch, enough for GET requests to the loopback servers.

type Handler = (() => void) | null;

class FetchXMLHttpRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: Handler = null;
  ontimeout: Handler = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private controller = new AbortController();

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.change(1);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  abort(): void {
    this.controller.abort();
  }

  send(body?: string): void {
    const fetchIt = globalThis.fetch;
    fetchIt(this.url, {
      method: this.method,
      headers: this.headers,
      body,
      signal: this.controller.signal,
    })
      .then(async (response) => {
        this.status = response.status;
        this.responseText = await response.text();
        this.change(4);
      })
      .catch(() => {
        if (this.controller.signal.aborted) return;
        this.status = 0;
        this.change(4);
      });
  }

  private change(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }
}

/** Installs the stand-in for the suite; it is taken away again after the suite. */
export function installFetchXMLHttpRequest(): void {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'XMLHttpRequest');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'XMLHttpRequest', {
      value: FetchXMLHttpRequest,
      writable: true,
      configurable: true,
    });
  });
  afterAll(() => {
    if (had) Object.defineProperty(globalThis, 'XMLHttpRequest', had);
    else delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });
}
