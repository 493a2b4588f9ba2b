/** Horizontal offset that brings a tab to the middle of the window, kept inside the row. */
export const centredScrollX = (
  tabLeft: number,
  tabWidth: number,
  windowWidth: number,
  rowWidth: number,
): number => {
  const wanted = tabLeft - (windowWidth - tabWidth) / 2;
  const end = Math.max(rowWidth - windowWidth, 0);
  return Math.min(Math.max(wanted, 0), end);
};

/** Tabs share the window's width once the row has been given it; else they keep their own. */
export const tabWidthRule = (
  rowWidth: number | undefined,
  sectionCount: number,
): number | undefined =>
  rowWidth !== undefined && sectionCount > 0 ? rowWidth / sectionCount : undefined;

/** The row takes the window's width exactly unless its measured width exceeds it. */
export const rowWidthRule = (measuredWidth: number, windowWidth: number): number | undefined =>
  measuredWidth > windowWidth ? undefined : windowWidth;

export const NARROW_SCREEN_WIDTH = 375;
export const NARROW_LABEL_FONT_SIZE = 10;

/** Font size of a bottom-tab label: smaller on screens 375 wide or narrower, else the style's own. */
export const tabLabelFontSize = (screenWidth: number): number | undefined =>
  screenWidth <= NARROW_SCREEN_WIDTH ? NARROW_LABEL_FONT_SIZE : undefined;
