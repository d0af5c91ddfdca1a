'use strict';
// Reanimated's layout-animation module for the web build, less its presets (fades, zooms,
// bounces, transitions...): the app and its libraries use none, and they are a large part of the
// library. Builders, keyframes and shared transitions stay; reanimated's own code needs them.
import 'react-native-reanimated/lib/module/layoutReanimation/animationsManager.js';

export * from 'react-native-reanimated/lib/module/layoutReanimation/animationBuilder/index.js';
export * from 'react-native-reanimated/lib/module/layoutReanimation/SharedTransition.js';
