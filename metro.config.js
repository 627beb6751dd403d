/**
 * Extends Expo's default Metro config so that web bundles load small local modules in place of a
 * few library ones. The resolver tests the platform, the requested name and, except for color, the
 * importing file. A match returns a local file path; any other import, native builds included,
 * goes on to the default resolver.
 */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build takes its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

const stackInteractionManager = path.join(__dirname, 'metro/stackInteractionManager.js');
const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
/**
 * Relative, so that endsWith matches wherever node_modules sits.
 */
const animatedDir = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const animatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'metro/AnimatedFlatList.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'metro/AnimatedSectionList.js'),
};

const colorStandIn = path.join(__dirname, 'metro/color.js');
const stackScreens = path.join(__dirname, 'metro/screens.js');
const stackScreensModule = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'Screens.js',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: colorStandIn };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    context.originModulePath.endsWith(stackScreensModule)
  ) {
    return { type: 'sourceFile', filePath: stackScreens };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(stackViews)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  // The wrappers import the real lists by their full package path, which is no key of
  // animatedLists, so they do not resolve back to themselves.
  if (
    platform === 'web' &&
    Object.hasOwn(animatedLists, moduleName) &&
    path.dirname(context.originModulePath).endsWith(animatedDir)
  ) {
    return { type: 'sourceFile', filePath: animatedLists[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
