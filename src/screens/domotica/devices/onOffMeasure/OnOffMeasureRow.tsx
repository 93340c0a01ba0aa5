import { memo } from 'react';

import { OnOffRow } from '../onOff/OnOffRow';

/** A measured load in a room card: the same line as a plain on/off load. */
export const OnOffMeasureRow = memo(function OnOffMeasureRow(
  props: Parameters<typeof OnOffRow>[0],
) {
  return <OnOffRow {...props} />;
});
