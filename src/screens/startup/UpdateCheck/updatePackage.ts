import { RELEASES, UPDATE_SERVER } from '../../../widgets/constants';

/** The controller release this client requires. */
export const REQUIRED_RELEASE: string = RELEASES[0];

/** The package's name on the update file server: "mivra-3-8-6" for release 3.8.6. */
export const UPDATE_PACKAGE_NAME = `mivra-${REQUIRED_RELEASE.replace(/\./g, '-')}`;

/** The name the controller is told in the upload: no platform suffix. */
export const UPDATE_UPLOAD_NAME = `${UPDATE_PACKAGE_NAME}.tar.gz`;

/** Plain-storage key cleared once a package has been downloaded. */
export const UPDATE_REQUIRED_KEY = 'mivra-update-required';

/** Plain-storage key of the downloaded package's location, one per controller platform. */
export function updatePackageKey(platformSuffix: string): string {
  return `mivra-update${platformSuffix}`;
}

/**
 * The suffix comes from the controller and ends up in a URL path and a file name: only letters,
 * digits, "-" and "_" may, so that it can never name another path.
 */
export function isSafePlatformSuffix(platformSuffix: string): boolean {
  return /^[A-Za-z0-9_-]*$/.test(platformSuffix);
}

/** Where the package for a controller platform is downloaded from. */
export function remotePackageUrl(platformSuffix: string, server: string = UPDATE_SERVER): string {
  return `${server}/${UPDATE_PACKAGE_NAME}${platformSuffix}.tar.gz`;
}

/** The package's file in the app's documents: with the suffix, so two platforms never collide. */
export function localPackageFileName(platformSuffix: string): string {
  return `${UPDATE_PACKAGE_NAME}${platformSuffix}.tar.gz`;
}
