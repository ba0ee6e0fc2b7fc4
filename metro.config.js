// Production bundles drop the modules and exports the app never uses (Expo's graph optimisation
// with tree shaking; the default config already keeps ES imports for it). Set here, not in a
// shell, so that every export gets it: npm run build, the demo and browser-test builds,
// `expo export` and the native builds' embedded bundles. Development bundles are not optimised.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// The crash reporter's config for Expo: Expo's defaults with the reporter's debug ids, and
// without its web session replay, which the app never turns on (the web build has no reporter).
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, { includeWebReplay: false });
