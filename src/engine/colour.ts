/** 0 to 255 each; opaque where no opacity is given. */
export type Colour = readonly [red: number, green: number, blue: number, opacity?: number];

export function cssColour([red, green, blue, opacity = 255]: Colour): string {
  return `rgba(${red},${green},${blue},${opacity / 255})`;
}
