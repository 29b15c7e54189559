/**
 * Pretends to load fonts, rejecting each call while an error is set through failWith.
 */
let failure: Error | null = null;

export const loadFonts = jest.fn(async (_map: Record<string, number | string>) => {
  if (failure) throw failure;
});

export const fontsFake = {
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    failure = null;
  },
};
