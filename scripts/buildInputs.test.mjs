/*
 * Takes a temporary folder through the states of a web build: empty, with a page alone, then with
 * a page and its stamp. The fingerprints are made from the project's real files, so the test
 * varies just the environment setting. Each step builds on what the earlier ones left in the
 * folder.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { buildInputsFingerprint, isBuildCurrent, recordBuildInputs } from './buildInputs.mjs';

const folder = mkdtempSync(path.join(tmpdir(), 'web-build-'));
after(() => rmSync(folder, { recursive: true, force: true }));

test('a recorded build is current until a build setting changes, and a build without its page never is', () => {
  assert.equal(isBuildCurrent(folder), false);
  writeFileSync(path.join(folder, 'index.html'), '<html></html>');
  assert.equal(isBuildCurrent(folder), false);

  // Unset so that the fingerprint is recorded without it; a value set beforehand comes back in the
  // finally block.
  const saved = process.env.TARVELO_PLANNING_SCREENS;
  delete process.env.TARVELO_PLANNING_SCREENS;
  try {
    recordBuildInputs(folder, buildInputsFingerprint());
    assert.equal(isBuildCurrent(folder), true);
    // The planning build and the demo's come from the same files: only the setting tells them apart.
    process.env.TARVELO_PLANNING_SCREENS = '1';
    assert.equal(isBuildCurrent(folder), false);
    delete process.env.TARVELO_PLANNING_SCREENS;
    // With the setting gone the stamp matches again, so only the missing page can make the next
    // answer false.
    rmSync(path.join(folder, 'index.html'));
    assert.equal(isBuildCurrent(folder), false);
  } finally {
    if (saved !== undefined) process.env.TARVELO_PLANNING_SCREENS = saved;
  }
});
