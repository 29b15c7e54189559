// How much of a long list stays drawn: a filter or a cleared search mounts only these rows, not a whole
// window of 21 screens.

/** About a phone screen of rows; the list draws more as it scrolls. */
export const INITIAL_ROWS = 8;

/** The rows kept drawn, in screens' heights: the one on show and two either side. */
export const LIST_WINDOW = 5;
