export type FontWeight = 400 | 500 | 600 | 700;

/** The weight part of a text style: the family, and a `fontWeight` only where the platform needs one. */
export type WeightStyle = {
  readonly fontFamily: string;
  readonly fontWeight?: `${FontWeight}`;
};

/** What fonts.ts (native) and fonts.web.ts both provide. */
export type PlatformFonts = {
  /** Text in the app's typeface at `weight`. */
  readonly weight: (weight: FontWeight) => WeightStyle;
};
