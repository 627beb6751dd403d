// The lettering's size and place on the entrance screen, from the window's width.
export const LETTERING_HEIGHT = 40;

export function letteringWidth(windowWidth: number): number {
  return windowWidth * (windowWidth < 370 ? 0.45 : 0.6);
}

// Lifted higher while a store claim's lines are shown under it.
export function letteringBottom(claiming: boolean): number {
  return claiming ? 80 : 40;
}
