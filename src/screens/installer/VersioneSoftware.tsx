/*
 * Lists the units by section with their versions, worked out on each render from the status and
 * scan data the plant client already holds. It starts no request, so opening the page puts no load
 * on the controller.
 */
import { captionOf, type InstallerPageProps } from './adminRoutes';
import { UnitSectionList } from './commissioning/UnitSectionList';
import { versionOverviewSections } from './commissioning/unitRows';
import { InstallerPage } from './kit/InstallerPage';

/** Every unit's identity and software version as the records already hold them; sends nothing. */
export function VersioneSoftware({
  navigation,
  route,
  plant,
}: InstallerPageProps<'versione-software'>) {
  return (
    <InstallerPage
      caption={captionOf(route)}
      navigation={navigation}
      message={plant.conf?.user_message}
      scroll={false}
    >
      <UnitSectionList
        kind="version"
        sections={versionOverviewSections(plant.systemStatus, plant.systemScan)}
      />
    </InstallerPage>
  );
}
