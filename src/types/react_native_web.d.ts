/** The one react-native-web module the web image parts read directly: the bundled assets' registry. */
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): { width?: number; height?: number } | undefined;
}
