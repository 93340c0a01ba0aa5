import { RELEASES } from '../../../widgets/constants';

/** The controller release this client requires. */
export const REQUIRED_RELEASE: string = RELEASES[0];

/** The package's name on the update file server: "mivra-3-8-6" for release 3.8.6. */
export const UPDATE_PACKAGE_NAME = `mivra-${REQUIRED_RELEASE.replace(/\./g, '-')}`;

/** Plain-storage key of the downloaded package's location, one per controller platform. */
export function updatePackageKey(platformSuffix: string): string {
  return `mivra-update${platformSuffix}`;
}
