import type { HtmlViewWrapper } from './HtmlViewWrapper';

/**
 * Loads the HTML view on demand: the renderer is heavy and only the policy pages use it, so the
 * web build puts it in a chunk of its own. Tests replace this loader (jest has no dynamic import).
 */
export function loadHtmlView(): Promise<{ default: typeof HtmlViewWrapper }> {
  return import('./HtmlViewWrapper').then((module) => ({ default: module.HtmlViewWrapper }));
}
