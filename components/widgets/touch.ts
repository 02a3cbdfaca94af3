/** The smallest side of a touch area, in layout units. */
export const MIN_TOUCH_SIZE = 48;
