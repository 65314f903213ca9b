/*
 * Finds the handler for a method and path, guards handlers that need a signed-in customer, and
 * reads loosely typed request values. Routes are built with route or signedIn, and match returns
 * the first that fits together with its parameters, which stay text.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Json } from './format';
import { ApiError, type ApiResult } from './http';
import type { Customer, ShopState } from './state';

export interface RequestContext {
  state: ShopState;
  method: string;
  /** The path under "wp-json/v2/tarvin/", decoded. */
  route: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingHttpHeaders;
  customer: Customer | null;
  token: string | null;
}

export interface SignedInContext extends RequestContext {
  customer: Customer;
  token: string;
}

type Handler = (ctx: RequestContext) => ApiResult;

export interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** A route; ":name" segments match digits only, so "products/vendors" never reads as a product id. */
export function route(method: string, pattern: string, handler: Handler): Route {
  return { method, segments: pattern.split('/'), handler };
}

/** A route that answers only a signed-in customer. */
export function signedIn(method: string, pattern: string, handler: (ctx: SignedInContext) => ApiResult): Route {
  // A missing token asks the visitor to sign in, while a token without a customer is reported as
  // an expired session. Passing both checks is what makes the cast below true.
  return route(method, pattern, (ctx) => {
    if (ctx.token === null) throw new ApiError(401, 'برای دسترسی به این بخش ابتدا وارد حساب کاربری خود شوید.', 'rest_forbidden');
    if (ctx.customer === null) throw new ApiError(401, 'نشست شما منقضی شده است، لطفا دوباره وارد شوید.', 'jwt_auth_invalid_token');
    return handler(ctx as SignedInContext);
  });
}

export function match(routes: Route[], method: string, path: string): { route: Route; params: Record<string, string> } | null {
  const parts = path.split('/');
  for (const r of routes) {
    // Equal lengths are settled first, so parts[i] exists for each segment below.
    if (r.method !== method || r.segments.length !== parts.length) continue;
    // Made anew for each route, so a route that fits only halfway leaves no parameters behind.
    const params: Record<string, string> = {};
    const fits = r.segments.every((segment, i) => {
      if (!segment.startsWith(':')) return segment === parts[i];
      params[segment.slice(1)] = parts[i];
      return /^\d+$/.test(parts[i]);
    });
    if (fits) return { route: r, params };
  }
  return null;
}

/**
 * A list, null or plain text reads as an empty object, so handlers can look up fields without
 * testing the body first.
 */
export function bodyObject(body: unknown): Json {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/** A body field as text; numbers and booleans are written out, anything else is "". */
export function text(body: Json, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * "12" gives 12, while "1.5", blank text and true give the fallback.
 */
export function integer(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : fallback;
}
