/** The height the lesson page's header takes above the page: the top inset, the back button, and its space on devices with a bottom inset. */
export function calculateRozoInsets(top: number, bottom: number): number {
  return top + 26 + (bottom !== 0 ? 8 : 0);
}
