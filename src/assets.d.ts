// Metro turns a picture import into an asset id that Image and ImageBackground accept.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.jpg' {
  const asset: number;
  export default asset;
}
