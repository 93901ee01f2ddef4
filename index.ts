// The gesture system first, so every navigator made afterwards has working gestures.
import 'react-native-gesture-handler';
import { startTransition } from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { registerRootComponent } from 'expo';

// Translations next: modules loaded after it may resolve texts while they load.
import '@/core/i18n/i18n';
// Then the validation rules, before any module that builds a schema as it loads.
import '@/app/root/installValidation';
// The date library's parsing plugin and Portuguese locale, which every user of it inherits.
import '@/core/utils/dateUtils';
// Then the store: loading it creates it, before the root component starts the error reporter.
// (A module's imports are evaluated where first used, so what must run in order is loaded here.)
import '@/core/store/appStore';
import { getBuildConfig } from '@/core/config/buildConfig';
import { createApp } from '@/app/root/createApp';
import { dropRelationsWithGestures } from '@/platform/animation/gestureRelations';

// Before any gesture mounts: in the browser a dropped gesture's relations otherwise outlive it.
dropRelationsWithGestures();

// Fails at start, naming the key, when the build was made without one.
const { PACKAGE_NAME } = getBuildConfig();

LogBox.ignoreLogs(['EventEmitter.removeListener']);

const App = createApp();
// Expo's native shell looks the root up as "main"; the package name is registered beside it.
AppRegistry.registerComponent(PACKAGE_NAME, () => App);
// The browser's first render is a transition: React builds the root in short slices instead of one
// long task, so the page keeps answering while it loads. (The phone's shell starts the root itself.)
startTransition(() => registerRootComponent(App));
