import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { ShellCheck, shellCheckRequested } from './src/test/web/ShellCheck';

// `?shell-check` draws the navigation shell's browser check instead of the app (e2e only).
registerRootComponent(shellCheckRequested() ? ShellCheck : App);
