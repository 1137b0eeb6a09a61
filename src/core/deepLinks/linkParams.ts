import { PageEnum } from '../enums';
import { INT_MAX } from '../utils/intBounds';
import type { DeepLinkParams } from './linkQuery';

/** The shape a route reads a link parameter in. */
type ParamShape = 'text' | 'id' | 'ids';

/**
 * The parameters each route reads from a link. A link value is always a text; a screen must never
 * see one in a shape it does not expect (a list read from "10012" crashed the start screen).
 */
const LINK_PARAMS: Partial<Record<string, Record<string, ParamShape>>> = {
  [PageEnum.ZoneDetailsDashboard]: { zoneId: 'id' },
  [PageEnum.StartMultipleZones]: { zoneIds: 'ids' },
  [PageEnum.SuspendMultipleZones]: { zoneIds: 'ids' },
  [PageEnum.StartZonePrograms]: { zoneIds: 'ids' },
  [PageEnum.DoAction]: { email: 'text', key: 'text', action: 'text' },
};

/** A record id as the service's Int holds it: a whole number from 1 up, digits only. */
function readId(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d{1,10}$/.test(trimmed)) return undefined;
  const id = Number(trimmed);
  return id >= 1 && id <= INT_MAX ? id : undefined;
}

/** "10012" or "10011,10012" (blanks allowed); an empty text is an empty list. */
function readIds(text: string): number[] | undefined {
  if (text.trim() === '') return [];
  const ids = text.split(',').map(readId);
  return ids.every((id): id is number => id !== undefined) ? ids : undefined;
}

function read(shape: ParamShape, value: string): unknown {
  if (shape === 'id') return readId(value);
  if (shape === 'ids') return readIds(value);
  return value;
}

/**
 * Names the navigation library reads itself (a nested route to open, its parameters, state): from a
 * link they could reach a route no link may open (the logout tab), so a link never sets them.
 */
const NAVIGATION_NAMES = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);

/**
 * The parameters a route may be opened with from a link: each one the route reads is parsed into
 * the shape its screen expects, and dropped with a console warning when it cannot be; others stay
 * texts, except the navigation library's own names, which are dropped. Null when nothing is left.
 */
export function checkLinkParams(route: string, params: DeepLinkParams | null): Record<string, unknown> | null {
  if (!params) return null;
  const shapes = LINK_PARAMS[route] ?? {};
  const checked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    let parsed: unknown = value;
    if (NAVIGATION_NAMES.has(name)) {
      console.warn(`deep link: parameter ${JSON.stringify(name)} of ${route} dropped: links cannot set it`);
      continue;
    }
    const shape = Object.prototype.hasOwnProperty.call(shapes, name) ? shapes[name] : undefined;
    if (shape) {
      parsed = read(shape, value);
      if (parsed === undefined) {
        console.warn(`deep link: parameter ${JSON.stringify(name)} of ${route} dropped: not ${shape === 'id' ? 'an id' : 'a list of ids'}`);
        continue;
      }
    }
    Object.defineProperty(checked, name, { value: parsed, enumerable: true, writable: true, configurable: true });
  }
  return Object.keys(checked).length > 0 ? checked : null;
}

const asId = (value: unknown): number | undefined => (typeof value === 'number' ? value : readId(String(value ?? '')));

/**
 * The query of the link that opens the route with these parameters: the record ids it reads, in
 * the link's form. Texts stay out (a mailed link's key does not belong in the address bar); an
 * id the link could not carry leaves its parameter out.
 */
export function linkQueryFor(route: string, params: object | undefined): string {
  const shapes = LINK_PARAMS[route];
  if (!shapes || !params) return '';
  const pairs: string[] = [];
  for (const [name, shape] of Object.entries(shapes)) {
    const value: unknown = (params as Record<string, unknown>)[name];
    if (shape === 'id') {
      const id = asId(value);
      if (id !== undefined) pairs.push(`${name}=${id}`);
    } else if (shape === 'ids' && Array.isArray(value)) {
      const ids = value.map(asId);
      if (ids.every((id) => id !== undefined)) pairs.push(`${name}=${encodeURIComponent(ids.join(','))}`);
    }
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
