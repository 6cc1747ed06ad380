/**
 * The page-transitions part of the theme: one transition per platform, none on the web, where
 * the browser's own navigation is the transition.
 */
import { Platform, type PlatformOSType } from 'react-native';

export type PageTransition = 'fadeUpwards' | 'cupertino' | 'none';

export class NoTransitionsOnWeb {
  readonly builders: Readonly<Partial<Record<PlatformOSType | 'linux' | 'windows', PageTransition>>> = {
    android: 'fadeUpwards',
    ios: 'cupertino',
    macos: 'cupertino',
    linux: 'fadeUpwards',
    windows: 'fadeUpwards',
  };

  /** The transition of a platform; the web and platforms without one get none. */
  transitionFor(os: PlatformOSType = Platform.OS): PageTransition {
    if (os === 'web') return 'none';
    return this.builders[os] ?? 'none';
  }
}
