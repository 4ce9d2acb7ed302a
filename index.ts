import { registerRootComponent } from 'expo';
import { createElement } from 'react';

// Diagnostic logs stay silent in the app; this runs before any app module loads.
console.log = () => undefined;

// Required after the line above so that no module logs while loading. The start-up requests
// go out before the rest of the app is loaded and drawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startApp } = require('./src/app/startup') as typeof import('./src/app/startup');
startApp();

type AppRootModule = typeof import('./src/app/AppRoot');
let appRoot: AppRootModule['AppRoot'] | null = null;

/**
 * The root loads the rest of the app at its first render, not with this script: the start-up's
 * storage reads and requests, which wait only for promises, are on their way before it.
 */
function Root() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  appRoot ??= (require('./src/app/AppRoot') as AppRootModule).AppRoot;
  return createElement(appRoot);
}

// Expo registers the root under "main", the name its native projects start.
registerRootComponent(Root);
