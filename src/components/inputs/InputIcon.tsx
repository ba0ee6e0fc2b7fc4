import Feather from '@expo/vector-icons/Feather';
import Fontisto from '@expo/vector-icons/Fontisto';
import type { ComponentType } from 'react';

type GlyphProps = { name: string; size: number; color: string };

// The icon sets that fields draw, by the names screens use for them. Each set brings its glyph
// map and font into the bundle, so only the sets in use are here.
const ICON_SETS = {
  feather: Feather,
  fontisto: Fontisto,
} as unknown as Record<string, ComponentType<GlyphProps>>;

export type IconSetName = 'feather' | 'fontisto';

/** An icon named by its set and glyph, as fields take it. */
export type InputIconSpec = { type: IconSetName; name: string };

export function InputIcon({ type, name, size, color }: InputIconSpec & Omit<GlyphProps, 'name'>) {
  const Glyphs = ICON_SETS[type];
  return <Glyphs name={name} size={size} color={color} />;
}
