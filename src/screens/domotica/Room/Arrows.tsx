import Svg, { Path } from 'react-native-svg';

/** A black arrow with a horizontal shaft and an open head; the left one is the right mirrored. */
export function Arrow({ left = false }: { left?: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 12h16M14 6l6 6-6 6"
        stroke="#000000"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        transform={left ? 'translate(24 0) scale(-1 1)' : undefined}
      />
    </Svg>
  );
}

/** The round back button's left chevron. */
export function LeftChevron() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M15 5l-7 7 7 7"
        stroke="#000000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
