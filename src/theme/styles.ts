// One import point for the shared text, shadow and spacing presets.
export { AppFontFamily, FontStyles } from './fonts';
export { ShadowStyles } from './shadows';
export { SpacingStyles } from './spacing';
