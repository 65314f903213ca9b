// cssjanus ships no types; this is the part of it the styles use.
declare module 'cssjanus' {
  interface CssJanus {
    transform(css: string, options?: { transformDirInUrl?: boolean; transformEdgeInUrl?: boolean }): string;
  }
  const cssjanus: CssJanus;
  export default cssjanus;
}
