import { transformSync } from '@babel/core';

const inlineBuildSettings = require('../inlineBuildSettings') as object;

function bundle(code: string, env: Record<string, string>): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [[inlineBuildSettings, { env }]],
  })!.code!;
}

test.each([
  [
    'a set setting becomes its value',
    'a = process.env.ZELVANO_BACKEND_URL;',
    'a = "https://b.example/pg";',
  ],
  [
    'an unset one becomes undefined, so the default applies',
    'a = process.env.ZELVANO_NEWS_URL || "d";',
    'a = undefined || "d";',
  ],
  [
    'other variables stay',
    'a = process.env.NODE_ENV + process.env.HOME;',
    'a = process.env.NODE_ENV + process.env.HOME;',
  ],
  [
    'an assignment keeps its target',
    'process.env.ZELVANO_BACKEND_URL = "x";',
    'process.env.ZELVANO_BACKEND_URL = "x";',
  ],
])('%s', (_case, code, expected) => {
  expect(bundle(code, { ZELVANO_BACKEND_URL: 'https://b.example/pg', HOME: '/root' })).toBe(
    expected,
  );
});

test('a value with quotes stays one string', () => {
  expect(
    bundle('a = process.env.ZELVANO_OPERATOR_NAME;', { ZELVANO_OPERATOR_NAME: 'A "B" C' }),
  ).toBe('a = "A \\"B\\" C";');
});
