/*
 * Imports phoneColumnFirst ahead of everything else, then starts the app before registering its
 * root.
 */
import './startup/phoneColumnFirst';

import { registerRootComponent } from 'expo';

import App from './App';
import { startApp } from './startup/startApp';

startApp();
registerRootComponent(App);
