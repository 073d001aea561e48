import type { KitThemeKey } from './colors';
import type { icon, radius, SpaceKey, zIndex } from './theme';

/** A colour token: "$" and a key of the kit theme ("$primary", "$borderColorFocus"). */
export type AppColorToken = `$${KitThemeKey}`;

/** A size, space, radius, layer or icon token ("$4", "$-0.5", "$true", "$md"). */
export type AppSizeToken =
  `$${SpaceKey | keyof typeof radius | keyof typeof zIndex | keyof typeof icon}`;

/** Any token of the theme, as the app writes it. */
export type AppToken = AppColorToken | AppSizeToken;

/** A colour as the app writes it: a colour token or a literal colour ("#fff", "rgba(…)"). */
export type AppColor = AppColorToken | ColorLiteral;

type ColorLiteral =
  'transparent' | 'white' | 'black' | `#${string}` | `rgb(${string})` | `rgba(${string})`;
