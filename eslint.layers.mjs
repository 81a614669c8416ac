// The app's layers, lowest first: a module may depend on its own layer's
// folder and on the layers it names below, never on one above it. The folders
// under src/ are this list; new folders under src/platform, src/components and
// src/screens join their layer by place.
import boundaries from 'eslint-plugin-boundaries';

const elements = [
  // The leaves: they import nothing of the app, and every layer may use them.
  { type: 'assets', pattern: 'src/assets' },
  { type: 'icons', pattern: 'src/icons' },
  // The shared vocabulary of action types and codes.
  { type: 'constants', pattern: 'src/constants' },
  // The development log.
  { type: 'log', pattern: 'src/log' },
  // Settings supplied with the build.
  { type: 'config', pattern: 'src/config' },
  // One element per device facility.
  { type: 'platform', pattern: 'src/platform/*', capture: ['facility'] },
  { type: 'backend', pattern: 'src/backend' },
  { type: 'i18n', pattern: 'src/i18n' },
  { type: 'mappers', pattern: 'src/mappers' },
  { type: 'utils', pattern: 'src/utils' },
  { type: 'state', pattern: 'src/state' },
  { type: 'workers', pattern: 'src/workers' },
  { type: 'theme', pattern: 'src/theme' },
  // The navigation frame that screens use: route names, route requests,
  // header, bottom bar and the route parameter types.
  { type: 'navigation', pattern: 'src/navigation' },
  { type: 'hooks', pattern: 'src/hooks' },
  { type: 'components', pattern: 'src/components/*', capture: ['area'] },
  { type: 'screens', pattern: 'src/screens/*', capture: ['area'] },
  // The barrels of both folders.
  { type: 'components', pattern: 'src/components' },
  { type: 'screens', pattern: 'src/screens' },
  // The navigators, which hold the screens.
  { type: 'navigators', pattern: 'src/navigators' },
  { type: 'app', pattern: 'src/app' },
];

const leaves = ['assets', 'icons', 'constants', 'log', 'config'];
// What the screens' side of the app builds on; the screens add the components.
const viewLayers = [
  'platform',
  'backend',
  'i18n',
  'mappers',
  'utils',
  'state',
  'theme',
  'navigation',
  'hooks',
];

const below = {
  platform: ['platform'],
  backend: ['platform'],
  i18n: ['platform', 'backend'],
  mappers: ['i18n'],
  utils: ['platform', 'mappers'],
  state: ['mappers', 'utils'],
  workers: ['platform', 'backend', 'i18n', 'mappers', 'utils', 'state'],
  theme: ['platform', 'utils', 'state'],
  navigation: ['platform', 'i18n', 'mappers', 'utils', 'state', 'theme', 'navigation'],
  hooks: viewLayers,
  components: [...viewLayers, 'components'],
  screens: [...viewLayers, 'components', 'screens'],
  navigators: [...viewLayers, 'components', 'screens', 'navigators'],
  app: [...viewLayers, 'workers', 'components', 'screens', 'navigators'],
};

const policies = [
  ...Object.entries(below).map(([from, to]) => ({
    from: { element: { type: from } },
    allow: { to: { element: { types: [...leaves, ...to] } } },
  })),
  // The one arrow back up, named in the README: the frame's route parameter
  // types name the list screens' scroll handler, a type with no code behind it.
  {
    from: { element: { type: 'navigation' } },
    allow: { to: { element: { type: 'hooks' } }, dependency: { kind: 'type' } },
  },
];

export const layers = {
  files: ['src/**/*.{ts,tsx}'],
  // Tests may reach across layers to set the app up.
  ignores: ['src/**/__tests__/**'],
  plugins: { boundaries },
  settings: {
    'boundaries/elements': elements,
    'import/resolver': {
      node: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
    },
  },
  rules: {
    'boundaries/dependencies': ['error', { default: 'disallow', policies }],
    'boundaries/no-unknown-files': 'error',
  },
};
