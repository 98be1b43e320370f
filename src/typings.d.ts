// SVG files are bundled as their text (see the build's loader setting).
declare module '*.svg' {
  const content: string;
  export default content;
}
