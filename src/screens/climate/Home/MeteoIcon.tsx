/*
 * Turns a forecast day's weather code into a small vector picture with a spoken label.
 * getIconFromCode reduces the code to a picture name, and that name selects both the drawing and
 * the label. The drawings are put together from shared sun, cloud and drop shapes in a 48 by 48
 * box. Later shapes cover earlier ones, so their order matters: a cloud listed after the sun hides
 * part of it.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Polygon } from 'react-native-svg';

import { getIconFromCode, type WeatherPicture } from './meteo';

/**
 * Each ray is the same upright line above the disc, turned about the centre in steps of 45
 * degrees. With cy 24 and r 10 it runs from y 12 to y 9, leaving a gap of 2 to the disc.
 */
const sun = (cx: number, cy: number, r: number) => (
  <G>
    <Circle cx={cx} cy={cy} r={r} fill="#ffc107" />
    {[0, 45, 90, 135, 180, 225, 270, 315].map((a) => (
      <Line
        key={a}
        x1={cx}
        y1={cy - r - 2}
        x2={cx}
        y2={cy - r - 5}
        stroke="#ffc107"
        strokeWidth={2}
        strokeLinecap="round"
        transform={`rotate(${a} ${cx} ${cy})`}
      />
    ))}
  </G>
);

// The outline spans x 2.7 to 46.8 of the 48-wide box: a shift beyond -2.7 or 1.2 cuts an edge.
const cloud = (dx: number, dy: number, fill: string) => (
  <Path
    transform={`translate(${dx} ${dy})`}
    d="M10 34 H38 A8 8 0 0 0 38 18 A11 11 0 0 0 17 15 A9 9 0 0 0 10 34 Z"
    fill={fill}
    stroke="#607d8b"
    strokeWidth={1.5}
  />
);

/**
 * Each drop leans 3 units to the left as it falls: x 14, y 37 and length 8 give a line from (14,
 * 37) to (11, 45). The x values serve as keys, so they must differ within a call.
 */
const drops = (xs: number[], y: number, length: number) =>
  xs.map((x) => (
    <Line
      key={x}
      x1={x}
      y1={y}
      x2={x - 3}
      y2={y + length}
      stroke="#1e88e5"
      strokeWidth={2.2}
      strokeLinecap="round"
    />
  ));

/**
 * The Record type makes the compiler demand a drawing for every picture name. The entries are
 * functions, so only the chosen picture's elements are built.
 */
const DRAWINGS: Record<WeatherPicture, () => ReactElement> = {
  ClearSky: () => sun(24, 24, 10),
  ScatteredClouds: () => (
    <>
      {sun(17, 16, 8)}
      {cloud(1, 8, '#ffffff')}
    </>
  ),
  BrokenClouds: () => (
    <>
      {cloud(-2, 0, '#cfd8dc')}
      {cloud(1, 8, '#ffffff')}
    </>
  ),
  ShowerRain: () => (
    <>
      {sun(15, 13, 7)}
      {cloud(1, 2, '#ffffff')}
      {drops([18, 26, 34], 38, 6)}
    </>
  ),
  Rain: () => (
    <>
      {cloud(0, 0, '#cfd8dc')}
      {drops([14, 22, 30, 38], 37, 8)}
    </>
  ),
  // Three lines of length 8, turned by 0, 60 and 120 degrees about (x, 41), cross into a six-armed
  // flake.
  Snow: () => (
    <>
      {cloud(0, 0, '#eceff1')}
      {[14, 24, 34].map((x) => (
        <G key={x}>
          {[0, 60, 120].map((a) => (
            <Line
              key={a}
              x1={x}
              y1={37}
              x2={x}
              y2={45}
              stroke="#4fc3f7"
              strokeWidth={1.6}
              strokeLinecap="round"
              transform={`rotate(${a} ${x} 41)`}
            />
          ))}
        </G>
      ))}
    </>
  ),
  // The bolt starts at y 32, above the cloud's lower edge at 34, and is drawn last so that it
  // overlaps the cloud.
  Thunderstorm: () => (
    <>
      {cloud(0, 0, '#90a4ae')}
      <Polygon points="24,32 17,42 23,42 19,48 30,37 24,37 28,32" fill="#ffc107" />
    </>
  ),
  // Rows alternate between x 8 to 36 and x 12 to 40, so all are 28 long but staggered.
  Mist: () => (
    <>
      {[14, 21, 28, 35].map((y, i) => (
        <Line
          key={y}
          x1={8 + (i % 2) * 4}
          y1={y}
          x2={40 - ((i + 1) % 2) * 4}
          y2={y}
          stroke="#90a4ae"
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
    </>
  ),
};

/**
 * Italian texts for screen readers; the picture itself carries no text.
 */
const LABELS: Record<WeatherPicture, string> = {
  ClearSky: 'Sereno',
  ScatteredClouds: 'Poco nuvoloso',
  BrokenClouds: 'Nuvoloso',
  ShowerRain: 'Rovesci',
  Rain: 'Pioggia',
  Snow: 'Neve',
  Thunderstorm: 'Temporale',
  Mist: 'Nebbia',
};

export interface MeteoIconProps {
  /** The forecast day's `PREVISIONE` split at ","; item [1] is the weather code. */
  code: readonly string[];
  /**
   * Applied after the default 50 by 50 size, so a width or height given here replaces it.
   */
  style?: StyleProp<ViewStyle>;
}

/** The forecast day's weather picture. */
export function MeteoIcon({ code, style }: MeteoIconProps) {
  const picture = getIconFromCode(code);
  return (
    <View
      style={[{ width: 50, height: 50 }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={LABELS[picture]}
      testID={picture}
    >
      <Svg viewBox="0 0 48 48" width="100%" height="100%">
        {DRAWINGS[picture]()}
      </Svg>
    </View>
  );
}
