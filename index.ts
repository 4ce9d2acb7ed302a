import { registerRootComponent } from 'expo';

// Diagnostic logs stay silent in the app; this runs before any app module loads.
console.log = () => undefined;

// Required after the line above so that no module logs while loading. The start-up requests
// go out before the rest of the app is loaded and drawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startApp } = require('./src/app/startup') as typeof import('./src/app/startup');
startApp();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppRoot } = require('./src/app/AppRoot') as typeof import('./src/app/AppRoot');

// Expo registers the root under "main", the name its native projects start.
registerRootComponent(AppRoot);
