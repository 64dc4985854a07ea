import type { Access, Handler } from './http';

/** How a route reads its request body. */
export interface BodyPace {
  /** The body is read at this rate, so the client's upload progress moves through its values as on a slow link. */
  bytesPerSecond?: number;
}

interface Route extends BodyPace {
  method: string;
  segments: string[];
  handler: Handler;
  access: Access;
}

export interface Match extends BodyPace {
  handler: Handler;
  access: Access;
  params: Record<string, string>;
}

/** Paths are written as in the endpoint catalogue, with `:name` for a variable segment. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, access: Access = 'user', pace: BodyPace = {}): this {
    this.routes.push({ method: method.toUpperCase(), segments: pattern.split('/'), handler, access, ...pace });
    return this;
  }

  get(pattern: string, handler: Handler, access?: Access) {
    return this.add('GET', pattern, handler, access);
  }

  post(pattern: string, handler: Handler, access?: Access, pace?: BodyPace) {
    return this.add('POST', pattern, handler, access, pace);
  }

  match(method: string, rawSegments: string[]): Match | null {
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== rawSegments.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, index) => {
        const raw = rawSegments[index];
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(raw);
          return raw.length > 0;
        }
        return segment === raw;
      });
      if (fits) return { handler: route.handler, access: route.access, params, bytesPerSecond: route.bytesPerSecond };
    }
    return null;
  }
}
