/** A seed colour the user can pick for the app's colour scheme. */
export interface ColorSeedEntry {
  /** Position in `ColorSeed.values`; the stored `colorSeedIndex`. */
  readonly index: number;
  readonly name: ColorSeedName;
  /** Tooltip text, the same in every language. */
  readonly label: string;
  /** 0xAARRGGBB. */
  readonly color: number;
}

export type ColorSeedName =
  | 'baseColor'
  | 'indigo'
  | 'blue'
  | 'teal'
  | 'green'
  | 'yellow'
  | 'orange'
  | 'deepOrange'
  | 'pink'
  | 'purple';

function seed(index: number, name: ColorSeedName, label: string, color: number): ColorSeedEntry {
  return Object.freeze({ index, name, label, color });
}

const baseColor = seed(0, 'baseColor', 'M3 Baseline', 0xff6750a4);
const indigo = seed(1, 'indigo', 'Indigo', 0xff3f51b5);
const blue = seed(2, 'blue', 'Blue', 0xff2196f3);
const teal = seed(3, 'teal', 'Teal', 0xff009688);
const green = seed(4, 'green', 'Green', 0xff4caf50);
const yellow = seed(5, 'yellow', 'Yellow', 0xffffeb3b);
const orange = seed(6, 'orange', 'Orange', 0xffff9800);
const deepOrange = seed(7, 'deepOrange', 'Deep Orange', 0xffff5722);
const pink = seed(8, 'pink', 'Pink', 0xffe91e63);
const purple = seed(9, 'purple', 'Purple', 0xff9c27b0);

/** The ten seeds in menu order; the stored preference is the position in `values`. */
export const ColorSeed = Object.freeze({
  baseColor,
  indigo,
  blue,
  teal,
  green,
  yellow,
  orange,
  deepOrange,
  pink,
  purple,
  values: Object.freeze([
    baseColor,
    indigo,
    blue,
    teal,
    green,
    yellow,
    orange,
    deepOrange,
    pink,
    purple,
  ]),
  /** The seed at a stored position; undefined outside 0..9. */
  fromIndex(index: number): ColorSeedEntry | undefined {
    return Number.isInteger(index) ? ColorSeed.values[index] : undefined;
  },
});

export type ColorSeed = ColorSeedEntry;
