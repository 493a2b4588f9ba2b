// Load order matters: the gesture system first, then polyfills, then the app.
import '@/core/app/gestureSystem';
import '@/core/app/polyfills';

import { registerRootComponent } from 'expo';

import { HeadlessCheck } from '@/core/app/HeadlessCheck';
import { registerWithPlatform, runStartup } from '@/core/app/startup';

// Registered under the app's own name, and under the name that Expo's native shell and the web
// build start ("main").
runStartup([registerWithPlatform, () => registerRootComponent(HeadlessCheck)]);
