// Matches "/api"-relative paths against the route table; ":name" segments become params.
import { accountRoutes } from './handlers/account';
import { addressRoutes } from './handlers/address';
import { authRoutes } from './handlers/auth';
import { browseRoutes } from './handlers/browse';
import { cartRoutes } from './handlers/cart';
import { catalogueRoutes } from './handlers/catalogue';
import { contentRoutes } from './handlers/content';
import { groupRoutes } from './handlers/groups';
import { homeRoutes } from './handlers/home';
import { orderRoutes } from './handlers/orders';
import { paymentRoutes } from './handlers/payment';
import { searchRoutes } from './handlers/search';
import type { Method, Route } from './http';

/**
 * Order matters: matchRoute takes the first fitting entry of the right method, so a literal path
 * must precede a ":name" pattern that would also fit it.
 */
export const ROUTES: Route[] = [
  ...authRoutes,
  ...catalogueRoutes,
  ...homeRoutes,
  ...cartRoutes,
  ...addressRoutes,
  ...orderRoutes,
  ...groupRoutes,
  ...paymentRoutes,
  ...accountRoutes,
  ...searchRoutes,
  ...contentRoutes,
  ...browseRoutes,
];

/**
 * "method" means the path exists but only under the listed other methods; "none" means no pattern
 * fits.
 */
export type Match =
  | { kind: 'route'; route: Route; params: Record<string, string> }
  | { kind: 'method'; allowed: Method[] }
  | { kind: 'none' };

/**
 * Dropping empty parts makes "/a//b/" equal to "/a/b". A query string would stay in the last part,
 * so it must be cut off beforehand.
 */
function segments(path: string): string[] {
  return path.split('/').filter(Boolean);
}

const compiled = ROUTES.map((route) => ({ route, parts: segments(route.path) }));

export function matchRoute(method: string, path: string): Match {
  const parts = segments(path);
  const allowed: Method[] = [];
  for (const { route, parts: pattern } of compiled) {
    if (pattern.length !== parts.length) continue;
    // Fresh for each route, so values from a half-matched pattern never leak into the result.
    const params: Record<string, string> = {};
    const fits = pattern.every((p, i) => {
      const actual = parts[i] ?? '';
      if (!p.startsWith(':')) return p === actual;
      // decodeURIComponent throws on a malformed escape such as "%E0%"; that counts as no match.
      try {
        params[p.slice(1)] = decodeURIComponent(actual);
        return true;
      } catch {
        return false;
      }
    });
    if (!fits) continue;
    if (route.method === method) return { kind: 'route', route, params };
    // Keep looking, since a later route may have the same path with the wanted method.
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'method', allowed } : { kind: 'none' };
}
