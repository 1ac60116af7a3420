// The web face loads sql.js's WebAssembly build by its file path, and Expo's web
// bundler gives a .wasm file's public URL.
declare module 'sql.js/dist/sql-wasm.js' {
  import initSqlJs from 'sql.js';
  export default initSqlJs;
}

declare module 'sql.js/dist/sql-wasm.wasm' {
  const url: string;
  export default url;
}
