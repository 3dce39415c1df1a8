// The navigators' colour library, which the web colour helper's test compares against; it ships no types.
declare module 'color' {
  interface LibraryColor {
    alpha(): number;
    alpha(value: number): LibraryColor;
    fade(ratio: number): LibraryColor;
    darken(ratio: number): LibraryColor;
    lighten(ratio: number): LibraryColor;
    mix(other: LibraryColor, weight?: number): LibraryColor;
    isDark(): boolean;
    isLight(): boolean;
    rgb(): LibraryColor;
    hex(): string;
    string(): string;
  }
  export default function Color(input: string): LibraryColor;
}
