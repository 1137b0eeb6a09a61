/*
 * Builds the menu icons as SVG and looks them up by page. A drawing is a record of functions, not
 * of finished elements, so the same record can be painted in different colours: the paint arrives
 * with the call. Simple figures get their functions from the `shape` and `line` factories, which
 * fix the path and wait for the paint; the others combine circles, rects and calls to those
 * factories. The lookup table is partial, so a page without an entry yields undefined.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { PageEnum } from '@/core/enums';

/**
 * The app's menu drawings on a 24 × 24 grid. Each has a body, drawn filled when the item is
 * focused and as an outline otherwise, and details, always drawn as lines: in the tint on an
 * outline, in the cut-out colour (the focused row's background) on a filled body.
 */
export interface MenuDrawing {
  /**
   * A fill of `none` leaves only the outline; a colour gives the solid form.
   */
  body: (paint: Paint) => React.ReactNode;
  /**
   * Absent when the body is the whole figure, as in `triggers`, so check for it before calling.
   */
  details?: (paint: Paint) => React.ReactNode;
}

/**
 * Painters made by `line` ignore `fill`, and the dots in `logout` and `help` are filled with
 * `stroke`, so they stay visible when `fill` is `none`.
 */
export interface Paint {
  fill: string;
  stroke: string;
  strokeWidth: number;
}

/**
 * The outline is computed once, when the module loads: 8 teeth of 4 points each give 32 points
 * around the centre (12, 12).
 */
const gear = (() => {
  const teeth = 8;
  const outer = 10;
  const inner = 7.6;
  const points: string[] = [];
  for (let i = 0; i < teeth * 4; i += 1) {
    // Each step turns 360 / 32 = 11.25 degrees. The quarter turn taken off starts the outline at
    // the top, because y grows downwards: i = 0 gives `12.00 2.00`.
    const angle = (Math.PI * 2 * i) / (teeth * 4) - Math.PI / 2;
    // Two outer points form a tooth's tip and the next two the floor of the gap: i = 1 gives
    // `13.95 2.19` at radius 10, i = 2 gives `14.91 4.98` at radius 7.6.
    const r = i % 4 === 0 || i % 4 === 1 ? outer : inner;
    points.push(`${(12 + r * Math.cos(angle)).toFixed(2)} ${(12 + r * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
})();

/**
 * The fill has to be `none` here: SVG fills a path by default, even an open one, which would turn
 * the arcs into solid patches.
 */
function line(d: string) {
  return function paintLine(p: Paint) {
    return <Path d={d} fill="none" stroke={p.stroke} strokeWidth={p.strokeWidth} strokeLinecap="round" strokeLinejoin="round" />;
  };
}

/**
 * Meant for closed paths (each one passed in ends with Z), so it sets round joins but no line
 * caps.
 */
function shape(d: string) {
  return function paintShape(p: Paint) {
    return <Path d={d} fill={p.fill} stroke={p.stroke} strokeWidth={p.strokeWidth} strokeLinejoin="round" />;
  };
}

const home: MenuDrawing = {
  body: shape('M3.5 10.5 L12 3.5 L20.5 10.5 V20 H14.5 V14.5 H9.5 V20 H3.5 Z'),
};

const zonesSchedules: MenuDrawing = {
  body: shape('M10 3 C10 3 3.5 10 3.5 14 A6.5 6.5 0 0 0 16.5 14 C16.5 10 10 3 10 3 Z'),
  // The clock's disc reaches from 13.3 to 21.7 across and so overlaps the drop, whose right edge
  // is at 16.5.
  details: (p) => (
    <G>
      <Circle cx={17.5} cy={17.5} r={4.2} fill={p.fill === 'none' ? 'none' : p.fill} stroke={p.stroke} strokeWidth={p.strokeWidth} />
      {line('M17.5 15.6 V17.6 L18.9 18.6')(p)}
    </G>
  ),
};

const triggers: MenuDrawing = { body: shape('M13.5 2.5 L5 13.5 H11 L10 21.5 L19 10 H13 Z') };

const sensors: MenuDrawing = {
  // The waves are strokes at a fixed width of 1.7. Spreading the paint first keeps its colour
  // while the later `strokeWidth` replaces its width.
  body: (p) => (
    <G>
      <Circle cx={12} cy={12} r={3} fill={p.fill} stroke={p.stroke} strokeWidth={p.strokeWidth} />
      {line('M7.8 7.8 A6 6 0 0 0 7.8 16.2 M16.2 7.8 A6 6 0 0 1 16.2 16.2 M4.9 4.9 A10 10 0 0 0 4.9 19.1 M19.1 4.9 A10 10 0 0 1 19.1 19.1')({
        ...p,
        strokeWidth: 1.7,
      })}
    </G>
  ),
};

const controllerSettings: MenuDrawing = {
  body: shape(gear),
  // The hub's radius of 3 stays well inside the gaps' radius of 7.6, so it never touches the
  // teeth.
  details: (p) => <Circle cx={12} cy={12} r={3} fill="none" stroke={p.stroke} strokeWidth={p.strokeWidth} />,
};

const reports: MenuDrawing = {
  // The group hands its paint down to the bars, which all end at y = 20 (12 + 8, 5 + 15, 9 + 11);
  // a changed height needs a matching `y`.
  body: (p) => (
    <G fill={p.fill} stroke={p.stroke} strokeWidth={p.strokeWidth} strokeLinejoin="round">
      <Rect x={4} y={12} width={4} height={8} rx={1} />
      <Rect x={10} y={5} width={4} height={15} rx={1} />
      <Rect x={16} y={9} width={4} height={11} rx={1} />
    </G>
  ),
};

const events: MenuDrawing = {
  body: (p) => (
    <G>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} fill={p.fill} stroke={p.stroke} strokeWidth={p.strokeWidth} />
      {line('M8 2.5 V5 M16 2.5 V5')({ ...p, strokeWidth: 1.7 })}
    </G>
  ),
  details: line('M7 10.5 H17 M7 14.5 H17 M7 17.5 H12'),
};

const alerts: MenuDrawing = {
  // The clapper is a separate stroke under the bell because it must stay an open arc when the bell
  // is filled.
  body: (p) => (
    <G>
      {shape('M12 3.5 C8.9 3.5 6.8 5.9 6.8 9.2 V13.8 L4.8 17 H19.2 L17.2 13.8 V9.2 C17.2 5.9 15.1 3.5 12 3.5 Z')(p)}
      {line('M10 19.8 A2.1 2.1 0 0 0 14 19.8')({ ...p, strokeWidth: 1.7 })}
    </G>
  ),
};

const myControllers: MenuDrawing = {
  body: (p) => <Rect x={4} y={3.5} width={16} height={17} rx={2.5} fill={p.fill} stroke={p.stroke} strokeWidth={p.strokeWidth} />,
  details: (p) => (
    <G>
      <Rect x={7} y={6.5} width={10} height={5.5} rx={1} fill="none" stroke={p.stroke} strokeWidth={p.strokeWidth} />
      {line('M8 16 H10 M14 16 H16')(p)}
    </G>
  ),
};

const account: MenuDrawing = {
  body: (p) => (
    <G fill={p.fill} stroke={p.stroke} strokeWidth={p.strokeWidth} strokeLinejoin="round">
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20.5 C4 16.3 7.6 14 12 14 C16.4 14 20 16.3 20 20.5 Z" />
    </G>
  ),
};

const logout: MenuDrawing = {
  body: (p) => (
    <G>
      {shape('M4 4 H12 V20 H4 Z')(p)}
      {line('M16 8 L20 12 L16 16 M20 12 H14.5')({ ...p, strokeWidth: 1.9 })}
    </G>
  ),
  // A dot has no line to stroke, so it is filled with the stroke colour.
  details: (p) => <Circle cx={10} cy={12} r={0.9} fill={p.stroke} />,
};

const contractorHome: MenuDrawing = {
  body: shape('M3.5 20.5 V9 L12 3.5 L20.5 9 V20.5 Z'),
  details: line('M8 12 H10 M14 12 H16 M8 16 H10 M14 16 H16'),
};

const customerSettings: MenuDrawing = {
  // The rails leave gaps exactly as wide as the knobs, so no line shows through an unfilled one:
  // the first stops at 5.5 and resumes at 10.5, around a knob at 8 with radius 2.5. Move a knob
  // and its gap together.
  body: (p) => (
    <G>
      {line('M3.5 7 H5.5 M10.5 7 H20.5 M3.5 12 H13.5 M18.5 12 H20.5 M3.5 17 H7.5 M12.5 17 H20.5')({ ...p, strokeWidth: 1.7 })}
      <G fill={p.fill} stroke={p.stroke} strokeWidth={p.strokeWidth}>
        <Circle cx={8} cy={7} r={2.5} />
        <Circle cx={16} cy={12} r={2.5} />
        <Circle cx={10} cy={17} r={2.5} />
      </G>
    </G>
  ),
};

const businessProfile: MenuDrawing = {
  body: (p) => (
    <G>
      {line('M9 7.5 V5.5 A1.5 1.5 0 0 1 10.5 4 H13.5 A1.5 1.5 0 0 1 15 5.5 V7.5')({ ...p, strokeWidth: 1.7 })}
      <Rect x={3} y={7.5} width={18} height={12.5} rx={2} fill={p.fill} stroke={p.stroke} strokeWidth={p.strokeWidth} />
    </G>
  ),
  details: line('M3 12.5 H21 M11 12.5 V14.5 H13 V12.5'),
};

const remote: MenuDrawing = {
  body: (p) => <Circle cx={12} cy={12} r={9} fill={p.fill} stroke={p.stroke} strokeWidth={p.strokeWidth} />,
  details: line('M10 8.5 L15.5 12 L10 15.5 Z'),
};

const help: MenuDrawing = {
  body: (p) => <Circle cx={12} cy={12} r={9} fill={p.fill} stroke={p.stroke} strokeWidth={p.strokeWidth} />,
  details: (p) => (
    <G>
      {line('M9.4 9.4 A2.7 2.7 0 1 1 12.9 11.9 C12.3 12.2 12 12.7 12 13.4 V14')(p)}
      <Circle cx={12} cy={17} r={0.9} fill={p.stroke} />
    </G>
  ),
};

/** Which drawing each page uses; pages that share one point at the same record. */
export const menuDrawings: Partial<Record<PageEnum, MenuDrawing>> = {
  [PageEnum.Dashboard]: home,
  [PageEnum.Zones]: zonesSchedules,
  [PageEnum.Triggers]: triggers,
  [PageEnum.Sensors]: sensors,
  [PageEnum.Settings]: controllerSettings,
  [PageEnum.Reports]: reports,
  [PageEnum.Events]: events,
  [PageEnum.Maintenance]: events,
  [PageEnum.Alerts]: alerts,
  [PageEnum.AccountControllers]: myControllers,
  [PageEnum.ContractorSites]: myControllers,
  [PageEnum.Account]: account,
  [PageEnum.Logout]: logout,
  [PageEnum.ContractorHome]: contractorHome,
  [PageEnum.ContractorCustomerSettings]: customerSettings,
  [PageEnum.BusinessProfile]: businessProfile,
  [PageEnum.Remote]: remote,
  [PageEnum.Help]: help,
};
