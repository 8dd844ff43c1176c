// Small drawings of the phone field's flags for the web, where emoji flags show as two letters on
// Linux and Windows. Each is a 30 x 20 SVG document, simplified at this size: stripes, bands and the
// main shapes, without fine emblems.

const stripes = (top: string, middle: string, bottom: string) =>
  `<rect width="30" height="20" fill="${middle}"/><rect width="30" height="6.67" fill="${top}"/><rect y="13.33" width="30" height="6.67" fill="${bottom}"/>`;

/**
 * Draws a five-pointed star as ten corners that alternate between the outer radius and an inner
 * one of 0.45 times its size.
 */
const star = (x: number, y: number, r: number, fill: string) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Corners are 36 degrees apart and start at -90 degrees, which points up because y grows
    // downwards in SVG. For `star(5, 10, 2, ...)` the first corner is 5.00,8.00 and the second, on
    // the inner radius 0.9, is 5.53,9.27.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 ? r * 0.45 : r;
    return `${(x + radius * Math.cos(angle)).toFixed(2)},${(y + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * Paints the whole flag in the field colour, then lays a band over its left side whose right edge
 * zigzags between x = 8 and x = 11.
 */
const serrated = (band: string, field: string, teeth: number) => {
  const step = 20 / teeth;
  // Each tooth adds its tip at half a step and its valley at the full step. With 5 teeth the step
  // is 4, so the first gives 11,2.00 8,4.00 and the last ends at 8,20.00, level with the bottom
  // corner that closes the band.
  const edge = Array.from({ length: teeth }, (_, i) => `11,${(i * step + step / 2).toFixed(2)} 8,${((i + 1) * step).toFixed(2)}`).join(' ');
  return `<rect width="30" height="20" fill="${field}"/><polygon points="0,0 8,0 ${edge} 0,20" fill="${band}"/>`;
};

/**
 * Keys are upper-case country codes. The values are bare shapes without an `svg` element, and
 * later shapes cover earlier ones, so order matters: the crescent of MV is a white circle partly
 * hidden by a green one.
 */
const DRAWINGS: Record<string, string> = {
  JO: `${stripes('#000', '#fff', '#007a3d')}<polygon points="0,0 15,10 0,20" fill="#ce1126"/>${star(5, 10, 2, '#fff')}`,
  PS: `${stripes('#000', '#fff', '#009736')}<polygon points="0,0 15,10 0,20" fill="#ee2a35"/>`,
  SA: `<rect width="30" height="20" fill="#006c35"/><rect x="8" y="6" width="14" height="2" rx="1" fill="#fff"/><rect x="10" y="9" width="10" height="1.5" rx="0.7" fill="#fff"/><rect x="7" y="13" width="16" height="1" fill="#fff"/>`,
  AE: `${stripes('#00732f', '#fff', '#000')}<rect width="7.5" height="20" fill="#ff0000"/>`,
  KW: `${stripes('#007a3d', '#fff', '#ce1126')}<polygon points="0,0 7.5,6.67 7.5,13.33 0,20" fill="#000"/>`,
  QA: serrated('#fff', '#8a1538', 9),
  BH: serrated('#fff', '#ce1126', 5),
  OM: `${stripes('#fff', '#ed1c24', '#008000')}<rect width="8" height="20" fill="#ed1c24"/>`,
  IQ: `${stripes('#ce1126', '#fff', '#000')}<rect x="9" y="8.5" width="12" height="3" rx="1" fill="#007a3d"/>`,
  SY: `${stripes('#ce1126', '#fff', '#000')}${star(10, 10, 2.2, '#007a3d')}${star(20, 10, 2.2, '#007a3d')}`,
  LB: `<rect width="30" height="20" fill="#fff"/><rect width="30" height="5" fill="#ed1c24"/><rect y="15" width="30" height="5" fill="#ed1c24"/><polygon points="15,6 19,14 11,14" fill="#00a651"/>`,
  YE: stripes('#ce1126', '#fff', '#000'),
  MV: `<rect width="30" height="20" fill="#d21034"/><rect x="5" y="4" width="20" height="12" fill="#007e3a"/><circle cx="15" cy="10" r="3.6" fill="#fff"/><circle cx="16.4" cy="10" r="3" fill="#007e3a"/>`,
  BT: `<polygon points="0,0 30,0 0,20" fill="#ffd520"/><polygon points="30,0 30,20 0,20" fill="#ff4e12"/><ellipse cx="15" cy="10" rx="6" ry="2.5" fill="#fff"/>`,
  MN: `<rect width="30" height="20" fill="#0066b3"/><rect width="10" height="20" fill="#c4272f"/><rect x="20" width="10" height="20" fill="#c4272f"/><rect x="4" y="5" width="2" height="10" fill="#f9cf02"/>`,
  NP: `<polygon points="6,0.5 21,10 11,10 21,19.5 6,19.5" fill="#dc143c" stroke="#003893" stroke-width="1.2"/><circle cx="10" cy="7" r="1.6" fill="#fff"/><circle cx="10" cy="15" r="2" fill="#fff"/>`,
};

/** The flag of a country as an SVG data address, or null when the app has no drawing of it. */
export function flagPicture(iso: string): string | null {
  const drawing = DRAWINGS[iso.toUpperCase()];
  // The record's type promises a string for every key, but an unlisted code yields undefined at
  // run time, so this check must stay.
  if (!drawing) return null;
  // The namespace is required for an SVG used as an image by itself, and the view box matches the
  // 30 x 20 space in which the shapes are drawn.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20">${drawing}</svg>`;
  // Encoding is needed because the colours contain "#", which would otherwise start a URL fragment
  // and cut the drawing short.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}
