// Fails when two tracked paths differ only in letter case, so the project checks out whole everywhere.
import { execFileSync } from 'node:child_process';

import { caseCollisions } from './caseCollisions.mjs';

const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
const collisions = caseCollisions(tracked);
for (const names of collisions) console.error(`These paths differ only in letter case: ${names.join(', ')}`);
if (collisions.length > 0) process.exit(1);
