declare const __DEV__: boolean;

declare module '*.png' {
  const source: string;
  export default source;
}
declare module '*.svg' {
  const source: string;
  export default source;
}
declare module '*.ttf' {
  const url: string;
  export default url;
}
declare module '*?url' {
  const url: string;
  export default url;
}
declare module '*.css';

// A file the web build emits, imported by its address.
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
