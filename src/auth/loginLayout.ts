import { Sizes } from '../ui/theme';

export type LoginLayout = {
  /** Font size of the headline and of the figures' values. */
  headlineSize: number;
  /** Space between the blocks of the screen. */
  spacing: number;
  /** Side of the illustration's square box. */
  boxSide: number;
};

/** The sign-in screen's metrics for a window of the given height, in points. */
export function loginLayout(height: number): LoginLayout {
  if (height < 700) return { headlineSize: Sizes.xxl, spacing: 20, boxSide: 175 };
  if (height < 800) return { headlineSize: Sizes.large, spacing: 22, boxSide: 200 };
  if (height < 900) return { headlineSize: Sizes.large, spacing: 24, boxSide: 220 };
  return { headlineSize: Sizes.large, spacing: 22, boxSide: 220 };
}
