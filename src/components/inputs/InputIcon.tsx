import Feather from '@expo/vector-icons/Feather';
import type { ComponentType } from 'react';

type GlyphProps = { name: string; size: number; color: string };

// The icon sets that fields draw, by the names screens use for them. Each set brings its glyph
// map and font into the bundle (and a phone loads the font when it first draws one), so only
// sets the app draws elsewhere too are here.
const ICON_SETS = {
  feather: Feather,
} as unknown as Record<string, ComponentType<GlyphProps>>;

export type IconSetName = 'feather';

/** An icon named by its set and glyph, as fields take it. */
export type InputIconSpec = { type: IconSetName; name: string };

export function InputIcon({ type, name, size, color }: InputIconSpec & Omit<GlyphProps, 'name'>) {
  const Glyphs = ICON_SETS[type];
  return <Glyphs name={name} size={size} color={color} />;
}
