// In the browser the one screen with gestures loads the library itself, so the first screens
// don't carry it.
export {};
