// Entry of the flows-only build: `?check=<name>` draws the check page e2e/checks/<name>.check.tsx
// instead of starting the app; any other address starts the app as usual.
import '../../src/app/startup/phoneColumnFirst';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

type CheckModule = { default: ComponentType };
type Context = { keys(): string[]; (key: string): CheckModule };

const pages = (require as unknown as { context(dir: string, deep: boolean, match: RegExp): Context }).context('./', false, /\.check\.tsx$/);
const name = new URLSearchParams(window.location.search).get('check');
const key = pages.keys().find((k) => k === `./${name}.check.tsx`);

if (key) {
  registerRootComponent(pages(key).default);
} else {
  require('../../src/app/entry');
}
