/*
 * Gives made-up path lists to the collision finder and compares its whole result, so the order of
 * groups and spellings counts too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { caseCollisions } from './caseCollisions.mjs';

test('tells module names and folders that differ only in case, past platform and role suffixes', () => {
  // Month.tsx, Month.web.tsx and Month.types.ts all reduce to src/calendar/Month, month.ts and
  // month.test.ts to src/calendar/month: five files, one group of two spellings.
  assert.deepEqual(
    caseCollisions([
      'src/calendar/Month.tsx',
      'src/calendar/Month.web.tsx',
      'src/calendar/Month.types.ts',
      'src/calendar/month.ts',
      'src/calendar/month.test.ts',
      'src/App/index.ts',
      'src/app/other.ts',
      'src/list/Row.native.tsx',
      'src/list/row.ios.tsx',
    ]),
    [
      ['src/App', 'src/app'],
      ['src/calendar/Month', 'src/calendar/month'],
      ['src/list/Row', 'src/list/row'],
    ],
  );
});

test('passes paths that differ in more than case, and dot files', () => {
  assert.deepEqual(
    caseCollisions([
      'src/calendar/MonthView.tsx',
      'src/calendar/MonthView.web.tsx',
      'src/calendar/month.ts',
      'src/calendar/useMonth.ts',
      '.gitignore',
      '.prettierignore',
      'e2e/month.spec.ts',
    ]),
    [],
  );
});
