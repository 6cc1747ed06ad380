/** The one react-native-web module the web image parts read directly: the bundled assets' registry. */
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    width?: number;
    height?: number;
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  }
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
