declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.mp4' {
  const source: number;
  export default source;
}
declare module '*.jpg' {
  const source: number;
  export default source;
}
declare module '*.pdf' {
  // The phones' bundler gives an asset id; the browser build its address.
  const source: number | string;
  export default source;
}
