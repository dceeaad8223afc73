import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoState } from '../state';

export interface RouteContext {
  state: DemoState;
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The parsed JSON body of a POST, or undefined. */
  body: unknown;
  /** The body as it arrived (files, forms). */
  rawBody: Buffer;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Exact path, or a prefix when it ends in "*". */
  path: string;
  /** The largest body the route reads; `MAX_BODY_BYTES` of the server unless given. */
  maxBodyBytes?: number;
  handle(ctx: RouteContext): unknown | Promise<unknown>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}
