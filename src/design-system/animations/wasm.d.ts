// The bundler ships a WebAssembly file as an asset: importing one gives its asset number.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
