export type Rgba = { r: number; g: number; b: number; a: number };

const TRANSPARENT: Rgba = { r: 0, g: 0, b: 0, a: 0 };

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Parses the colour forms of the theme: #RRGGBB, rgb(a)(...) and "transparent". */
export const parseColor = (value: string): Rgba => {
  const hex = HEX.exec(value.trim());
  if (hex) {
    const [, r = '0', g = '0', b = '0'] = hex;
    return { r: parseInt(r, 16), g: parseInt(g, 16), b: parseInt(b, 16), a: 1 };
  }
  const rgb = RGB.exec(value.trim());
  if (rgb) {
    const [, r = '0', g = '0', b = '0', a = '1'] = rgb;
    return { r: Number(r), g: Number(g), b: Number(b), a: Number(a) };
  }
  return TRANSPARENT;
};

/** A #RRGGBB colour at full opacity written in the rgba form: "rgba(255, 235, 204, 1)". */
export const hexToOpaqueRgba = (hex: string): string => {
  const { r, g, b } = parseColor(hex);
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
