// Ahead of everything else: the first screen's faces download while the rest of the code runs.
import '@/app/startFontsReady';

import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
