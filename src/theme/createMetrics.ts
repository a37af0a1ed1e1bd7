const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 736;
// 9:16. Windows more elongated than this scale vertical sizes like horizontal ones.
const NARROWEST_ASPECT = 0.5625;

export interface WindowSize {
  width: number;
  height: number;
}

export interface ThemeMetrics {
  screenWidth: number;
  screenHeight: number;
  density: number;
  ratio: { x: number; y: number };
  getWidth: (size: number) => number;
  getHeight: (size: number) => number;
}

/** Scaling of the 414 by 736 design to a window, the same whichever way the window is turned. */
export function createMetrics({ width, height }: WindowSize, density: number): ThemeMetrics {
  const screenWidth = Math.min(width, height);
  const screenHeight = Math.max(width, height);
  const ratio = {
    x: screenWidth / DESIGN_WIDTH,
    y: Math.min(screenHeight, screenWidth / NARROWEST_ASPECT) / DESIGN_HEIGHT,
  };
  return {
    screenWidth,
    screenHeight,
    density,
    ratio,
    getWidth: (size) => size * ratio.x,
    getHeight: (size) => size * ratio.y,
  };
}
