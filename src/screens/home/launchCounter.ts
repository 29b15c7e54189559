import { getRun, setRun } from '../../auth/storage';

export type HomeLayout = 'cards' | 'tiles';

/** The guide cards show on a user's first visits of the home screen, the tiles afterwards. */
const CARD_VISITS = 3;

/** A stored counter as a whole number; anything that is not a decimal whole number counts as 0. */
export function parseVisitCount(stored: unknown): number {
  if (typeof stored === 'number') return Number.isSafeInteger(stored) && stored >= 0 ? stored : 0;
  return typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : 0;
}

/** Counts this visit of the home screen for the user and gives the layout it shows. */
export async function updateLaunchCounter(userId: string | number): Promise<HomeLayout> {
  const count = parseVisitCount(await getRun(userId)) + 1;
  console.log('Home screen visit', count);
  setRun(count, userId).catch((error: unknown) => console.log('The visit counter was not stored', error));
  return count <= CARD_VISITS ? 'cards' : 'tiles';
}
