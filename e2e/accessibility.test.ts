import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { NodeResult, Result } from 'axe-core';

import { LITERAL_COLOUR_PAIRS, sortViolations } from './accessibility';

function contrastNode(fgColor: string, bgColor: string): NodeResult {
  return {
    html: '<div>x</div>',
    target: ['div'],
    any: [
      {
        id: 'color-contrast',
        data: { fgColor, bgColor },
        relatedNodes: [],
        impact: 'serious',
        message: '',
      },
    ],
    all: [],
    none: [],
  } as unknown as NodeResult;
}

function violation(id: string, nodes: NodeResult[]): Result {
  return { id, nodes, help: id, tags: [], description: '', helpUrl: '' } as unknown as Result;
}

test('only contrast failures of the listed literal pairs pass, and they are counted by pair', () => {
  const brandButton = LITERAL_COLOUR_PAIRS.find((pair) => pair.background === '#85c89b');
  assert.ok(brandButton);
  const { failures, literalColours } = sortViolations([
    violation('color-contrast', [
      contrastNode('#FFFFFF', '#85C89B'),
      contrastNode('#ffffff', '#85c89b'),
      contrastNode('#aaaaaa', '#ffffff'),
    ]),
    violation('button-name', [contrastNode('#ffffff', '#85c89b')]),
  ]);
  assert.equal(literalColours.get(brandButton), 2);
  assert.deepEqual(
    failures.map((failure) => [failure.id, failure.nodes.length]),
    [
      ['color-contrast', 1],
      ['button-name', 1],
    ],
  );
});

test('a screen whose contrast failures are all listed has no failure left', () => {
  const { failures } = sortViolations([
    violation('color-contrast', [contrastNode('#4e86fb', '#ffffff')]),
  ]);
  assert.deepEqual(failures, []);
});
