/**
 * How far text may grow with the system's text size inside a box of fixed height: two lines of
 * a title bar's row, one line of the message bar. Beyond this it would spill out of its box.
 */
export const FIXED_BOX_TEXT_SCALE = 1.2;
