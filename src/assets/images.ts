import type { ImageSourcePropType } from 'react-native';

import availableErrorFile from './available-error.png';
import availablePartialSuccessFile from './available-partial-success.png';
import availableSuccessFile from './available-success.png';
import availableWarningFile from './available-warning.png';
import avatarFile from './avatar.png';
import drugsIconFile from './drugs-icon.png';
import drugsIconDarkFile from './drugs-icon-dark.png';
import headerBgFile from './header-bg.png';
import healthIconFile from './health-icon.png';
import nightIconFile from './night-icon.png';
import pharmaciesIconFile from './pharmacies-icon.png';
import servicesIconFile from './services-icon.png';
import settingsIconFile from './settings-icon.png';
import splashScreenBgFile from './splash-screen-bg.jpg';
import storeDrugsIconFile from './store-drugs-icon.png';
import zelInfoFile from './zelInfo.png';
import zelvanoLogoDarkFile from './zelvano-logo-dark.png';
import zelvanoLogoLightFile from './zelvano-logo-light.png';
import zelvanoLogoOriginalFile from './zelvano-logo-original.png';

/**
 * The phone bundler hands a picture over as an asset number, the web bundler
 * as a URL text; both become a source the image views take.
 */
export function toImageSource(file: string | number): ImageSourcePropType {
  return typeof file === 'number' ? file : { uri: file };
}

/** The welcome picture behind the loading and splash screens. */
export const splashScreenBg = toImageSource(splashScreenBgFile);
/** The background of every stack header. */
export const headerBg = toImageSource(headerBgFile);
/** The product badge on the home screen's header. */
export const avatar = toImageSource(avatarFile);
/** The product mark in the drawer's top bar. */
export const zelInfo = toImageSource(zelInfoFile);

/** Logo for dark pictures such as the splash background. */
export const zelvanoLogoDark = toImageSource(zelvanoLogoDarkFile);
/** Logo for the dark colour set. */
export const zelvanoLogoLight = toImageSource(zelvanoLogoLightFile);
/** Logo in its own colours, for the light colour set. */
export const zelvanoLogoOriginal = toImageSource(zelvanoLogoOriginalFile);

/** Home tiles. */
export const storeDrugsIcon = toImageSource(storeDrugsIconFile);
export const pharmaciesIcon = toImageSource(pharmaciesIconFile);
export const servicesIcon = toImageSource(servicesIconFile);

/** The empty-list picture, the same in both colour sets. */
export const drugsIconDark = toImageSource(drugsIconDarkFile);

/** White pictures for the round badges of the help pages. */
export const drugsIcon = toImageSource(drugsIconFile);
export const healthIcon = toImageSource(healthIconFile);
export const nightIcon = toImageSource(nightIconFile);
export const settingsIcon = toImageSource(settingsIconFile);

/** Map markers by overall availability. */
export const availableSuccess = toImageSource(availableSuccessFile);
export const availableWarning = toImageSource(availableWarningFile);
export const availablePartialSuccess = toImageSource(availablePartialSuccessFile);
export const availableError = toImageSource(availableErrorFile);
