// On the phone the bundle is one file, so the zoom view comes as it is.
export { ZoomableImage } from './ZoomableImage';
