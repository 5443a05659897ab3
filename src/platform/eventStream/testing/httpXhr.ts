import { request, type ClientRequest } from 'node:http';

/**
 * Enough of XMLHttpRequest for the event-stream client, over real HTTP, for tests in node: text
 * arrives as it comes, and a reply cut off before its end is a network error (status 0, then
 * `onerror`), as a browser and the phones' clients report it.
 */
export class HttpXhr {
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;
  /** Every request made since the last `reset`, oldest first. */
  static made: HttpXhr[] = [];

  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private req: ClientRequest | null = null;
  private over = false;

  static reset() {
    HttpXhr.made = [];
  }

  constructor() {
    HttpXhr.made.push(this);
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = HttpXhr.OPENED;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send() {
    const req = request(this.url, { method: this.method, headers: this.headers }, (res) => {
      this.status = res.statusCode ?? 0;
      this.step(HttpXhr.HEADERS_RECEIVED);
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        this.responseText += chunk;
        this.step(HttpXhr.LOADING);
      });
      res.on('error', () => undefined);
      res.on('close', () => (res.complete ? this.finish() : this.fail()));
    });
    req.on('error', () => this.fail());
    req.end();
    this.req = req;
  }

  abort() {
    this.over = true;
    this.req?.destroy();
  }

  private step(state: number) {
    if (this.over) return;
    this.readyState = state;
    this.onreadystatechange?.();
  }

  private finish() {
    if (this.over) return;
    this.step(HttpXhr.DONE);
    this.over = true;
  }

  private fail() {
    if (this.over) return;
    this.status = 0;
    this.step(HttpXhr.DONE);
    this.over = true;
    this.onerror?.();
  }
}
