import { registerRootComponent } from 'expo';

import { getBuildConfig } from '@/core/config/buildConfig';
import { App } from '@/app/App';

// Fails at start, naming the key, when the build was made without one.
getBuildConfig();

registerRootComponent(App);
