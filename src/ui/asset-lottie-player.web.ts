import { Asset } from 'expo-asset';

/** Where the web build serves the WebAssembly of the vector-animation player: its own assets. */
export const lottiePlayerWasmUrl: string = Asset.fromModule(
  require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
).uri;
