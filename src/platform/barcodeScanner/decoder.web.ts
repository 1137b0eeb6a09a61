import { prepareZXingModule } from 'barcode-detector';
// The decoder's wasm ships with the app (an asset of the web build), so scanning never asks a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset = require('zxing-wasm/dist/reader/zxing_reader.wasm') as string | { uri?: string; default?: string };

let prepared = false;

function wasmUrl(): string {
  if (typeof wasmAsset === 'string') return wasmAsset;
  return wasmAsset.uri ?? wasmAsset.default ?? '';
}

export function prepareDecoder(): void {
  if (prepared) return;
  prepared = true;
  const url = wasmUrl();
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? url : prefix + path) },
    fireImmediately: false,
  });
}
