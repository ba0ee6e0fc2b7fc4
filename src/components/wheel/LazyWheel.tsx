// On the phone the bundle is one file, so the wheel's drawings come as they are.
export { WheelLantern } from './WheelLantern';
export { WheelOfPrizeContent } from './WheelOfPrizeContent';
