// The splash background is the one JPEG picture; the other file kinds are declared project-wide.
declare module '*.jpg' {
  const source: string;
  export default source;
}
