import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';

type GlyphProps = { name: string; size: number; color: string };

// Icon sets by the names screens use for them.
const ICON_SETS = {
  'ant-design': AntDesign,
  entypo: Entypo,
  evilicon: EvilIcons,
  feather: Feather,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  fontisto: Fontisto,
  foundation: Foundation,
  ionicon: Ionicons,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  octicon: Octicons,
  'simple-line-icon': SimpleLineIcons,
  zocial: Zocial,
} as unknown as Record<string, ComponentType<GlyphProps>>;

export type IconSetName =
  | 'ant-design'
  | 'entypo'
  | 'evilicon'
  | 'feather'
  | 'font-awesome'
  | 'font-awesome-5'
  | 'fontisto'
  | 'foundation'
  | 'ionicon'
  | 'material'
  | 'material-community'
  | 'octicon'
  | 'simple-line-icon'
  | 'zocial';

/** An icon named by its set and glyph, as fields take it. */
export type InputIconSpec = { type: IconSetName; name: string };

export function InputIcon({ type, name, size, color }: InputIconSpec & Omit<GlyphProps, 'name'>) {
  const Glyphs = ICON_SETS[type];
  return <Glyphs name={name} size={size} color={color} />;
}
