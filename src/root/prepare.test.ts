import { prepare, START_DELAY_MS } from './prepare';

let mockSinceArrival = 0;
jest.mock('./pageFont', () => ({ msSincePageFontArrived: () => mockSinceArrival }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up wait', () => {
  test.each([
    ['with no page that fetched the font, the whole wait', 0, START_DELAY_MS],
    ['from when the page had the font, what is left of it', 1200, START_DELAY_MS - 1200],
    ['a font that arrived longer ago than the wait, none', START_DELAY_MS + 500, 0],
  ])('counts %s', async (_name, sinceArrival, left) => {
    mockSinceArrival = sinceArrival;
    let done = false;
    void prepare().then(() => (done = true));
    if (left > 0) {
      await jest.advanceTimersByTimeAsync(left - 1);
      expect(done).toBe(false);
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
