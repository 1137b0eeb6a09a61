/*
 * Holds the weather pictures as vector components and lists them by drawing number. Small parts
 * such as Sun, Cloud and Flake take positions in canvas units, each picture combines them inside
 * Canvas, and Canvas scales the result to the requested size. Later elements paint over earlier
 * ones, so the order of children decides what a cloud hides. The order of the exported array
 * matters too: forecastConditionMap refers to it by number, so moving an entry means changing the
 * map as well.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { color } from '../../theme';

// All drawings share a 64 by 64 canvas.
const SUN = color('SystemColorYellow');
const MOON = color('SystemColorYellowLight2');
const CLOUD = color('SystemColorGrey4');
const CLOUD_BACK = color('SystemColorGrey2');
const CLOUD_DARK = color('SystemColorGrey1');
const RAIN = color('SystemColorBlueLight3');
const SNOW = color('SystemColorBlueLight1');
const ICE = color('SystemColorBlueLight2');
const BOLT = color('SystemColorOrange');
const FOG = color('SystemColorGrey2');
const WIND = color('SystemColorGrey1');
const NONE = color('SystemColorGrey3');

function Sun({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // Eight rays, 45 degrees apart. The stroke is never thinner than 2, which takes effect below a
  // radius of about 7.1.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    // A ray runs from 1.35 r to 1.8 r from the centre: for r = 10 from 13.5 to 18, which leaves a
    // gap between disc and ray.
    const inner = r + r * 0.35;
    const outer = r + r * 0.8;
    return (
      <Line
        key={i}
        x1={cx + inner * Math.cos(a)}
        y1={cy + inner * Math.sin(a)}
        x2={cx + outer * Math.cos(a)}
        y2={cy + outer * Math.sin(a)}
        stroke={SUN}
        strokeWidth={Math.max(2, r * 0.28)}
        strokeLinecap="round"
      />
    );
  });
  return (
    <G>
      {rays}
      <Circle cx={cx} cy={cy} r={r} fill={SUN} />
    </G>
  );
}

function Moon({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // Two arcs join the top and bottom points: a left half circle of radius r, and a flatter one of
  // 1.3 r bulging the same way. Between them stays a crescent about 0.53 r thick in the middle
  // (8.5 for r = 16), tilted 20 degrees counterclockwise.
  return (
    <Path
      d={`M ${cx} ${cy - r} A ${r} ${r} 0 1 0 ${cx} ${cy + r} A ${r * 1.3} ${r * 1.3} 0 0 1 ${cx} ${cy - r} Z`}
      fill={MOON}
      transform={`rotate(-20 ${cx} ${cy})`}
    />
  );
}

function Star({ x, y, s }: { x: number; y: number; s: number }) {
  // Four tips at distance s alternate with inner corners set 0.3 s off the centre on both axes, so
  // s = 4 puts the corners 1.2 away each way.
  return (
    <Path
      d={`M ${x} ${y - s} L ${x + s * 0.3} ${y - s * 0.3} L ${x + s} ${y} L ${x + s * 0.3} ${y + s * 0.3} L ${x} ${y + s} L ${x - s * 0.3} ${y + s * 0.3} L ${x - s} ${y} L ${x - s * 0.3} ${y - s * 0.3} Z`}
      fill={MOON}
    />
  );
}

/** A cloud in a 42 by 24 box, placed at (x, y) and scaled by s. */
function Cloud({ x, y, s = 1, fill = CLOUD }: { x: number; y: number; s?: number; fill?: string }) {
  // The base lies 24 units down before scaling, which tells where rain can start: y = 10 with s =
  // 1.05 puts it at 35.2, above streaks that begin at 42.
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Rect x={2} y={12} width={38} height={12} rx={6} fill={fill} />
      <Circle cx={12} cy={14} r={7.5} fill={fill} />
      <Circle cx={23} cy={10.5} r={10} fill={fill} />
      <Circle cx={32} cy={15} r={6.5} fill={fill} />
    </G>
  );
}

/**
 * Each point is the top of a streak, which leans left by 0.35 of its length: [22, 42] with length
 * 10 ends at (18.5, 52).
 */
function Streaks({ points, length = 8, stroke = RAIN }: { points: [number, number][]; length?: number; stroke?: string }) {
  return (
    <G>
      {points.map(([x, y], i) => (
        <Line key={i} x1={x} y1={y} x2={x - length * 0.35} y2={y + length} stroke={stroke} strokeWidth={3} strokeLinecap="round" />
      ))}
    </G>
  );
}

function Flake({ x, y, r = 4 }: { x: number; y: number; r?: number }) {
  // Each line passes through the centre, so three of them make six arms; 180 degrees would repeat
  // the first.
  const arms = [0, 60, 120].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return (
      <Line
        key={deg}
        x1={x - r * Math.cos(a)}
        y1={y - r * Math.sin(a)}
        x2={x + r * Math.cos(a)}
        y2={y + r * Math.sin(a)}
        stroke={SNOW}
        strokeWidth={2}
        strokeLinecap="round"
      />
    );
  });
  return <G>{arms}</G>;
}

function Pellets({ points, fill = ICE, r = 2.2 }: { points: [number, number][]; fill?: string; r?: number }) {
  return (
    <G>
      {points.map(([x, y], i) => (
        <Circle key={i} cx={x} cy={y} r={r} fill={fill} />
      ))}
    </G>
  );
}

function Bolt({ x, y, s = 1 }: { x: number; y: number; s?: number }) {
  // The shape fills a 14 by 26 box with its top left corner at (x, y). At y = 30 and s = 1.1 the
  // tip reaches 58.6, still on the canvas.
  return <Polygon points="8,0 0,14 6,14 2,26 14,9 8,9 12,0" fill={BOLT} transform={`translate(${x} ${y}) scale(${s})`} />;
}

export interface DrawingProps {
  width: number;
  height: number;
  testID?: string;
}

/**
 * The viewBox is fixed, so drawings need not know their final size; with unequal width and height
 * the picture keeps its proportions and is centred.
 */
function Canvas({ width, height, testID, children }: DrawingProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      {children}
    </Svg>
  );
}

type Drawing = (props: DrawingProps) => React.JSX.Element;

/**
 * The cloud's base is at 16 + 24 * 1.1 = 42.4, so the flakes, starting at about 46.5, hang clear
 * of it.
 */
const ScatteredSnowShowers: Drawing = (p) => (
  <Canvas {...p}>
    <Sun cx={20} cy={18} r={8} />
    <Cloud x={12} y={16} s={1.1} />
    <Flake x={26} y={50} />
    <Flake x={40} y={54} />
  </Canvas>
);

/**
 * Short streaks of 5 set this apart from Rain, which uses 10.
 */
const Drizzle: Drawing = (p) => (
  <Canvas {...p}>
    <Sun cx={20} cy={18} r={8} />
    <Cloud x={12} y={16} s={1.1} />
    <Streaks
      points={[
        [24, 46],
        [34, 48],
        [44, 46],
      ]}
      length={5}
    />
  </Canvas>
);

const RainToSnowShowers: Drawing = (p) => (
  <Canvas {...p}>
    <Cloud x={10} y={10} s={1.05} />
    <Streaks
      points={[
        [22, 42],
        [46, 42],
      ]}
    />
    <Flake x={33} y={50} />
  </Canvas>
);

/**
 * Shared by freezing-drizzle, freezing-rain and light-snow, so a change here shows for all three.
 */
const FreezingDrizzle: Drawing = (p) => (
  <Canvas {...p}>
    <Cloud x={10} y={10} s={1.05} />
    <Flake x={22} y={48} />
    <Pellets
      points={[
        [34, 46],
        [44, 52],
      ]}
    />
    <Streaks points={[[46, 40]]} length={4} />
  </Canvas>
);

/**
 * The same four points are drawn twice, white at radius 2.6 and then ICE at 1.6, which leaves a
 * white rim 1 unit wide. Both lists have to stay equal or the rims go off centre.
 */
const ThunderAndHail: Drawing = (p) => (
  <Canvas {...p}>
    <Cloud x={10} y={8} s={1.05} fill={CLOUD_DARK} />
    <Bolt x={26} y={30} s={1} />
    <Pellets
      points={[
        [16, 46],
        [46, 44],
        [20, 56],
        [44, 56],
      ]}
      fill={color('SystemColorWhite')}
      r={2.6}
    />
    <Pellets
      points={[
        [16, 46],
        [46, 44],
        [20, 56],
        [44, 56],
      ]}
      fill={ICE}
      r={1.6}
    />
  </Canvas>
);

/**
 * The "clear" names draw a moon and the "sunny" names a sun, so the two are not interchangeable.
 */
const Clear: Drawing = (p) => (
  <Canvas {...p}>
    <Moon cx={30} cy={34} r={16} />
    <Star x={46} y={16} s={4} />
    <Star x={52} y={30} s={2.5} />
  </Canvas>
);

/**
 * The rear cloud comes first and in another tone, so the front one overlaps it and both stay
 * distinct.
 */
const Cloudy: Drawing = (p) => (
  <Canvas {...p}>
    <Cloud x={16} y={12} s={1} fill={CLOUD_BACK} />
    <Cloud x={6} y={24} s={1.15} />
  </Canvas>
);

/**
 * Flakes of radius 3 instead of the default 4 make these look lighter than the snow showers.
 */
const ScatteredFlurries: Drawing = (p) => (
  <Canvas {...p}>
    <Sun cx={20} cy={18} r={8} />
    <Cloud x={12} y={16} s={1.1} />
    <Flake x={24} y={50} r={3} />
    <Flake x={34} y={55} r={3} />
    <Flake x={44} y={49} r={3} />
  </Canvas>
);

/**
 * The index staggers the lines: they run from 10 to 54, 14 to 48 and 18 to 54.
 */
const Foggy: Drawing = (p) => (
  <Canvas {...p}>
    <Cloud x={10} y={6} s={1.05} />
    {[38, 46, 54].map((y, i) => (
      <Line key={y} x1={10 + i * 4} y1={y} x2={54 - (i % 2) * 6} y2={y} stroke={FOG} strokeWidth={3} strokeLinecap="round" />
    ))}
  </Canvas>
);

/**
 * Each path is a straight run ending in a three-quarter circle; the first curls up and the other
 * two down. Without fill="none" the curls would be filled in.
 */
const Windy: Drawing = (p) => (
  <Canvas {...p}>
    <Path d="M 8 24 H 40 A 7 7 0 1 0 33 17" stroke={WIND} strokeWidth={3.5} fill="none" strokeLinecap="round" />
    <Path d="M 8 34 H 50 A 6 6 0 1 1 44 40" stroke={WIND} strokeWidth={3.5} fill="none" strokeLinecap="round" />
    <Path d="M 14 44 H 30 A 5 5 0 1 1 25 49" stroke={WIND} strokeWidth={3.5} fill="none" strokeLinecap="round" />
    <Pellets
      points={[
        [50, 18],
        [56, 24],
        [54, 12],
      ]}
      fill={RAIN}
      r={1.8}
    />
  </Canvas>
);

/**
 * From here through PartlyCloudy to FairMostlySunny the sun's radius grows (7, 11, 13) while the
 * cloud's scale shrinks (1.25, 1, 0.68), which is what tells the three apart.
 */
const MostlyCloudy: Drawing = (p) => (
  <Canvas {...p}>
    <Sun cx={42} cy={18} r={7} />
    <Cloud x={4} y={20} s={1.25} />
  </Canvas>
);

const FairMostlyClear: Drawing = (p) => (
  <Canvas {...p}>
    <Moon cx={30} cy={26} r={15} />
    <Cloud x={26} y={36} s={0.8} />
  </Canvas>
);

const PartlyCloudy: Drawing = (p) => (
  <Canvas {...p}>
    <Sun cx={24} cy={24} r={11} />
    <Cloud x={18} y={30} s={1} />
  </Canvas>
);

const FairMostlySunny: Drawing = (p) => (
  <Canvas {...p}>
    <Sun cx={28} cy={28} r={13} />
    <Cloud x={32} y={40} s={0.68} />
  </Canvas>
);

/**
 * Light rain, heavy rain and showers show this picture too.
 */
const Rain: Drawing = (p) => (
  <Canvas {...p}>
    <Cloud x={10} y={10} s={1.05} />
    <Streaks
      points={[
        [22, 42],
        [34, 44],
        [46, 42],
      ]}
      length={10}
    />
  </Canvas>
);

/**
 * The streak from [20, 42] ends at (17.2, 50), just above the pellet at [18, 56], so the two do
 * not touch.
 */
const Sleet: Drawing = (p) => (
  <Canvas {...p}>
    <Cloud x={10} y={10} s={1.05} />
    <Streaks
      points={[
        [20, 42],
        [40, 42],
      ]}
    />
    <Pellets
      points={[
        [30, 46],
        [48, 52],
        [18, 56],
      ]}
    />
  </Canvas>
);

const Snow: Drawing = (p) => (
  <Canvas {...p}>
    <Cloud x={10} y={10} s={1.05} />
    <Flake x={20} y={44} />
    <Flake x={33} y={52} />
    <Flake x={46} y={44} />
  </Canvas>
);

/**
 * The rays end 25.2 from the centre, or about 27.2 with their round caps, so the sun stays inside
 * the canvas.
 */
const Sunny: Drawing = (p) => (
  <Canvas {...p}>
    <Sun cx={32} cy={32} r={14} />
  </Canvas>
);

/**
 * The bolt starts at 30 while the cloud's base is at 33.2; drawn later, it overlaps the cloud and
 * seems to come out of it.
 */
const Thunderstorms: Drawing = (p) => (
  <Canvas {...p}>
    <Cloud x={10} y={8} s={1.05} fill={CLOUD_DARK} />
    <Bolt x={26} y={30} s={1.1} />
    <Streaks
      points={[
        [18, 42],
        [48, 42],
      ]}
    />
  </Canvas>
);

/**
 * Has to stay the twentieth entry of the array, because NOT_AVAILABLE_DRAWING refers to it by that
 * number.
 */
const NotAvailable: Drawing = (p) => (
  <Canvas {...p}>
    <Circle cx={32} cy={32} r={20} stroke={NONE} strokeWidth={4} fill="none" />
    <Line x1={22} y1={32} x2={42} y2={32} stroke={NONE} strokeWidth={4} strokeLinecap="round" />
  </Canvas>
);

/** Drawing n is at index n - 1. */
export const forecastDrawings: readonly Drawing[] = [
  ScatteredSnowShowers,
  Drizzle,
  RainToSnowShowers,
  FreezingDrizzle,
  ThunderAndHail,
  Clear,
  Cloudy,
  ScatteredFlurries,
  Foggy,
  Windy,
  MostlyCloudy,
  FairMostlyClear,
  PartlyCloudy,
  FairMostlySunny,
  Rain,
  Sleet,
  Snow,
  Sunny,
  Thunderstorms,
  NotAvailable,
];
