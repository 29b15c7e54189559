/*
 * Loads the icon types for their effects, then registers the app's root component.
 */
import './src/ui/icons/iconTypes';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
