/** Inline border styles shared by framed views. */
export const AppBorders = {
  /** A solid border one pixel wide on all four sides. */
  all(color: string): { readonly border: string } {
    return { border: `1px solid ${color}` };
  },
} as const;
