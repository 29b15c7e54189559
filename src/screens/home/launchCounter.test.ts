/*
 * Checks how a stored value becomes a count and how the count picks the layout, using a fake store
 * in which each user has a key of its own, such as 'run4:7'.
 */
import { keyValueStoreFake } from '../../platform/fakes/keyValueStore';
import { parseVisitCount, updateLaunchCounter } from './launchCounter';

test.each([
  ['4', 4],
  ['0', 0],
  [undefined, 0],
  [0, 0],
  ['', 0],
  ['abc', 0],
  ['3.5', 0],
  ['-2', 0],
  [' 2', 0],
  ['2x', 0],
])('a stored counter %j counts as %d', (stored, count) => {
  expect(parseVisitCount(stored)).toBe(count);
});

describe('updateLaunchCounter', () => {
  test('the first three visits show the cards, later visits the tiles', async () => {
    const layouts = [];
    // Awaited one at a time, because each visit builds on the count the one before has stored. The
    // counts run from 1 to 5, and 3 is the last to give cards.
    for (let visit = 0; visit < 5; visit++) layouts.push(await updateLaunchCounter('7'));
    expect(layouts).toEqual(['cards', 'cards', 'cards', 'tiles', 'tiles']);
    expect(keyValueStoreFake.items.get('run4:7')).toBe('5');
  });

  test('each user counts on its own', async () => {
    keyValueStoreFake.items.set('run4:7', '8');
    expect(await updateLaunchCounter('8')).toBe('cards');
    expect(keyValueStoreFake.items.get('run4:8')).toBe('1');
    expect(keyValueStoreFake.items.get('run4:7')).toBe('8');
  });

  test('a counter that is not a number starts again', async () => {
    keyValueStoreFake.items.set('run4:7', 'lots');
    expect(await updateLaunchCounter('7')).toBe('cards');
    expect(keyValueStoreFake.items.get('run4:7')).toBe('1');
  });

  test('a counter that cannot be stored still gives the layout', async () => {
    keyValueStoreFake.items.set('run4:7', '3');
    // Fails the next write only. The read still gives 3, so this visit counts as the fourth and
    // shows tiles, while the stored value stays at 3.
    keyValueStoreFake.set.mockRejectedValueOnce(new Error('store full'));
    expect(await updateLaunchCounter('7')).toBe('tiles');
    expect(keyValueStoreFake.items.get('run4:7')).toBe('3');
  });
});
