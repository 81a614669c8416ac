// react-native-svg's touch-sound module is native only; the web has no sound to play.
export default { playTouchSound: (): void => undefined };
