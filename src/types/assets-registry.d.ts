// The part of the bundler's asset registry the web's pictures read.
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  };

  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
