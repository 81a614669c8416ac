import path from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { transformWithEsbuild } from 'vite';

import { webFonts } from './scripts/webFonts';

// Build settings the app reads as `process.env.ZELVANO_*`; unset ones keep the
// app's own defaults (the local stand-in).
const BUILD_SETTINGS = [
  'ZELVANO_BACKEND_URL',
  'ZELVANO_BACKEND_TOKEN',
  'ZELVANO_GEOCODER_URL',
  'ZELVANO_GEOCODER_KEY',
  'ZELVANO_MAPBOX_TOKEN',
  'ZELVANO_MAP_STYLE_URL',
  'ZELVANO_OPERATOR_NAME',
  'ZELVANO_OPERATOR_ADDRESS',
  'ZELVANO_OPERATOR_REGISTER',
  'ZELVANO_OPERATOR_EMAIL',
  'ZELVANO_DISPUTE_URL',
  'ZELVANO_PRODUCT_URL',
  'ZELVANO_NEWS_URL',
];

const settingDefines = Object.fromEntries(
  BUILD_SETTINGS.map((name) => [
    `process.env.${name}`,
    process.env[name] === undefined ? 'undefined' : JSON.stringify(process.env[name]),
  ]),
);

// Packages that publish JSX inside plain .js files.
const JSX_IN_JS =
  /node_modules\/(react-native-reanimated|react-native-flash-message|react-native-onboarding-swiper|react-native-calendars|react-native-swipe-gestures|react-native-vector-icons|@react-native-vector-icons)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      return transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic' });
    },
  };
}

// The kit's icons, glyph map and all, load with the first icon it draws.
function lazyKitIcons(): Plugin {
  return {
    name: 'lazy-kit-icons',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== '@react-native-vector-icons/material-design-icons' || !importer) return null;
      if (importer.includes('/node_modules/react-native-paper/')) {
        return path.resolve(__dirname, 'web/paperIcons.tsx');
      }
      // The app's own icons are drawn hidden from screen readers (web/appIcons.tsx).
      const appIcons = path.resolve(__dirname, 'web/appIcons.tsx');
      if (importer === appIcons || importer.includes('/node_modules/')) return null;
      return appIcons;
    },
  };
}

// The gesture handler reaches reanimated only for gesture detectors, which the app has none of.
function noGestureWorklets(): Plugin {
  const bridge = path.resolve(__dirname, 'web/gestureWorklets.ts');
  return {
    name: 'no-gesture-worklets',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes('/node_modules/react-native-gesture-handler/')) return null;
      return source.endsWith('/reanimatedWrapper') ? bridge : null;
    },
  };
}

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => ({
  plugins: [
    webFonts(__dirname),
    jsxInJs(),
    lazyKitIcons(),
    noGestureWorklets(),
    react({ babel: { plugins: ['react-native-reanimated/plugin'] } }),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...settingDefines,
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.resolve(__dirname, 'web/react-native.ts') },
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: path.resolve(__dirname, 'web/svgSoundModule.ts'),
      },
    ],
  },
  optimizeDeps: {
    esbuildOptions: {
      resolveExtensions: extensions,
      loader: { '.js': 'jsx' },
      jsx: 'automatic',
    },
  },
  build: {
    outDir: process.env.ZELVANO_OUT_DIR ?? 'dist',
    commonjsOptions: { transformMixedEsModules: true },
    chunkSizeWarningLimit: 4000,
    // Pictures as files of their own: inlined, they would weigh on the first script.
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1' },
}));
