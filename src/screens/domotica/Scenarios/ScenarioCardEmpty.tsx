/*
 * Draws the card that starts a new scenario and hands the press event straight to its caller,
 * keeping no state. Its width comes from cardWidth, as a scenario card's does, so the two stay
 * equally wide at any content width.
 */
import { TouchableHighlight } from 'react-native';

import { cardWidth } from '../devices/deviceSheet';
import { useScenariosPageStyles } from './scenariosPageStyles';
import { SvgPlus } from './SvgPlus';
import { useContentWidth } from '../../../widgets/useContentWidth';

/** The dashed card after the scenarios: a tap asks for a new scenario's name. */
export function ScenarioCardEmpty({
  handleScenarioCreate,
}: {
  handleScenarioCreate: (event: unknown) => void;
}) {
  const styles = useScenariosPageStyles();
  const width = useContentWidth();
  return (
    <TouchableHighlight
      style={[styles.Empty, { width: cardWidth(width) }]}
      underlayColor="rgba(0,0,0,0.2)"
      onPress={handleScenarioCreate}
      accessibilityRole="button"
      accessibilityLabel="Nuovo scenario"
      testID="ScenarioCardEmpty"
    >
      <SvgPlus />
    </TouchableHighlight>
  );
}
