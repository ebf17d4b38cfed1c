// Learn more: the Expo metro config docs. Two substitutions keep the start-up script small.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's fonts are WOFF2 cuts (scripts/cutFonts.ts), bundled as files.
config.resolver.assetExts.push('woff2');

const file = (...parts) => ({ type: 'sourceFile', filePath: path.join(__dirname, ...parts) });

// The navigation library needs four colour operations; our stand-in does them with the colour
// parser react-native-web already ships, instead of the whole `color` package. The parser is the
// copy react-native-web itself resolves, wherever npm has put it.
const colorShim = path.join(__dirname, 'shims', 'color.ts');
const webNormalizeColors = require.resolve('@react-native/normalize-colors', {
  paths: [path.dirname(require.resolve('react-native-web/package.json'))],
});
// An <img> of our own instead of the image module's web build (see shims/expoImage.tsx).
const expoImageShim = path.join(__dirname, 'shims', 'expoImage.tsx');
// RxJS's modern build uses native classes: smaller, and without most of the tslib helpers.
const rxjsModern = file('node_modules', 'rxjs', 'dist', 'esm', 'index.js');

// Animated's list members load when first drawn (see shims/animatedList.tsx).
const animatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'shims', 'animatedFlatList.ts'),
  './components/AnimatedSectionList': path.join(__dirname, 'shims', 'animatedSectionList.ts'),
};
const animatedModule = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (animatedLists[moduleName] && context.originModulePath.endsWith(animatedModule)) {
      return { type: 'sourceFile', filePath: animatedLists[moduleName] };
    }
    if (moduleName === 'color') return { type: 'sourceFile', filePath: colorShim };
    if (
      moduleName === 'expo-image' &&
      !context.originModulePath.includes(`${path.sep}expo-image${path.sep}`)
    ) {
      return { type: 'sourceFile', filePath: expoImageShim };
    }
    if (moduleName === 'rxjs') return rxjsModern;
    if (moduleName === '@react-native/normalize-colors' && context.originModulePath === colorShim) {
      return { type: 'sourceFile', filePath: webNormalizeColors };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web build imports each name from the module that defines it (scripts/babel/flattenBarrels.js),
// so a file's transform depends on other files' export lists: they key the transform cache.
function exportShapes(dir, hash) {
  for (const entry of fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      exportShapes(full, hash);
    } else if (/\.(tsx?|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const text = fs.readFileSync(full, 'utf8');
      const barrel = /^(index|views)(\.web)?\.tsx?$/.test(entry.name);
      const shape = barrel
        ? text
        : (text.match(/^export\s*(type\s*)?\{[^}]*\}[^;\n]*|^export\b.*$/gm) ?? []).join('\n');
      hash.update(full).update(shape);
    }
  }
  return hash;
}
config.cacheVersion = exportShapes(path.join(__dirname, 'src'), crypto.createHash('sha1')).digest(
  'hex',
);

module.exports = config;
