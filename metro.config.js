// Learn more: the Expo metro config docs. Two substitutions keep the start-up script small.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const file = (...parts) => ({ type: 'sourceFile', filePath: path.join(__dirname, ...parts) });

// The navigation library needs four colour operations; our stand-in does them with the colour
// parser react-native-web already ships, instead of the whole `color` package.
const colorShim = path.join(__dirname, 'shims', 'color.ts');
// RxJS's modern build uses native classes: smaller, and without most of the tslib helpers.
const rxjsModern = file('node_modules', 'rxjs', 'dist', 'esm', 'index.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (moduleName === 'color') return { type: 'sourceFile', filePath: colorShim };
    if (moduleName === 'rxjs') return rxjsModern;
    if (moduleName === '@react-native/normalize-colors' && context.originModulePath === colorShim) {
      return file(
        'node_modules',
        'react-native-web',
        'node_modules',
        '@react-native',
        'normalize-colors',
        'index.js',
      );
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
