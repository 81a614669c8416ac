// The app's layers, lowest first: a module may depend on its own layer's
// folder and on the layers it names below, never on one above it. New folders
// under src/platform, src/components and src/screens join their layer by place.
import boundaries from 'eslint-plugin-boundaries';

const elements = [
  { type: 'assets', pattern: 'src/assets' },
  // One element per device facility.
  { type: 'platform', pattern: 'src/platform/*', capture: ['facility'] },
  // The shared vocabulary of action types and codes; it depends on nothing.
  { type: 'constants', pattern: 'src/state/constants' },
  { type: 'backend', pattern: 'src/backend' },
  { type: 'i18n', pattern: 'src/i18n' },
  { type: 'mappers', pattern: 'src/mappers' },
  { type: 'utils', pattern: 'src/utils' },
  { type: 'state', pattern: 'src/state' },
  { type: 'workers', pattern: 'src/workers' },
  { type: 'theme', pattern: 'src/theme' },
  { type: 'hooks', pattern: 'src/hooks' },
  { type: 'navigation', pattern: 'src/navigation' },
  // The pictograms, which the utilities barrel hands on, draw and import nothing of the app.
  { type: 'icons', pattern: 'src/components/icons' },
  { type: 'components', pattern: 'src/components/*', capture: ['area'] },
  { type: 'screens', pattern: 'src/screens/*', capture: ['area'] },
  // The barrels of both folders.
  { type: 'components', pattern: 'src/components' },
  { type: 'screens', pattern: 'src/screens' },
  { type: 'app', pattern: 'src/app' },
];

// The navigators hold the screens; the rest of the navigation folder (route
// names, route requests, header, bottom bar) is the frame that screens use.
const files = [
  { category: 'logger', pattern: 'src/utils/logger.ts' },
  { category: 'frame', pattern: 'src/navigation/BottomTabsNavigator.tsx' },
  {
    category: 'navigator',
    pattern: [
      'src/navigation/*Navigator.tsx',
      'src/navigation/areaStack.tsx',
      'src/navigation/appNavigatorEntry*',
      'src/navigation/calendarStackEntry*',
      'src/navigation/index.ts',
    ],
  },
];

const leaves = ['icons', 'assets', 'constants'];
// What the screens' side of the app builds on; the screens add the components.
const viewLayers = [
  'platform',
  'backend',
  'i18n',
  'mappers',
  'utils',
  'state',
  'theme',
  'hooks',
  'navigation',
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
  hooks: viewLayers,
  navigation: ['platform', 'i18n', 'mappers', 'utils', 'state', 'theme', 'navigation'],
  components: [...viewLayers, 'components'],
  screens: [...viewLayers, 'components', 'screens'],
  app: [...viewLayers, 'workers', 'components', 'screens'],
};

const policies = [
  ...Object.entries(below).map(([from, to]) => ({
    from: { element: { type: from } },
    allow: { to: { element: { types: [...leaves, ...to] } } },
  })),
  // The development log is a leaf every layer may write to.
  { allow: { to: { file: { categories: 'logger' } } } },
  // Only the navigators draw screens; only the root draws navigators.
  {
    from: { element: { type: 'navigation' }, file: { categories: 'navigator' } },
    allow: { to: { element: { types: ['hooks', 'components', 'screens'] } } },
  },
  {
    from: { element: { types: ['hooks', 'components', 'screens'] } },
    disallow: { to: { file: { categories: 'navigator' } } },
  },
  // The frame's route parameter types name the list screens' scroll handler.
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
    'boundaries/files': files,
    'boundaries/files-single-match': true,
    'import/resolver': {
      node: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
    },
  },
  rules: {
    'boundaries/dependencies': ['error', { default: 'disallow', policies }],
    'boundaries/no-unknown-files': 'error',
  },
};
