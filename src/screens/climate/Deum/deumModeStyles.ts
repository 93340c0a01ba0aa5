/*
 * Keeps the mode picture square: width and height share the same values.
 */
import { MakeStyles } from '../../../widgets/responsiveStyles';

export const useDeumModeStyles = MakeStyles({
  Picture: { width: [['md', 50], 90], height: [['md', 50], 90], margin: 4 },
});
