/** Devices take the theme's text colours from each input's own settings: nothing to install. */
export function installThemeStyles(): void {}
