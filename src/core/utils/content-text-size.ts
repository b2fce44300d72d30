export type ContentTextSizePreset = {
  /** Also the catalogue key of the preset's label. */
  readonly key: 'default' | 'medium' | 'large';
  readonly size: number;
};

const presets: readonly ContentTextSizePreset[] = Object.freeze([
  Object.freeze({ key: 'default', size: 14 } as const),
  Object.freeze({ key: 'medium', size: 18 } as const),
  Object.freeze({ key: 'large', size: 22 } as const),
]);

/** Text sizes of post content: three presets, and custom sizes picked on a slider. */
export const ContentTextSize = {
  default: 14,
  medium: 18,
  large: 22,
  presets,
  /** Choosing "Custom" starts here, the slider's lowest value. */
  customStart: 23,
  customMin: 23,
  customMax: 34,
  /** A size is custom exactly when it is none of the presets. */
  isCustom(size: number): boolean {
    return !presets.some((preset) => preset.size === size);
  },
} as const;
