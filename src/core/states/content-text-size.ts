/** The preset sizes of post content text; any other size is a custom one. */
export const ContentTextSize = {
  defaultSize: 14,
  medium: 18,
  large: 22,
  isCustom(size: number): boolean {
    return size !== 14 && size !== 18 && size !== 22;
  },
} as const;
