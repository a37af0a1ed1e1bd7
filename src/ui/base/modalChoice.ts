import { isValidElement, type ReactElement } from 'react';

import { asText } from '#/common/asText';

/** Elements of a sheet's list that take no row. */
export type AbsentEntry = null | undefined | false | '';

/** What a row shows of an element. */
export interface ShownRecord {
  name?: string;
  /** Drawn before the name when it is a drawable element. */
  icon?: unknown;
  /** Indents the name. */
  isSubOption?: boolean;
}

export interface DefaultViewOption {
  index: number;
  title: string;
  value: string;
}

/** The element that draws the community's default-view choice instead of a row. */
export interface DefaultViewEntry {
  multiple: true;
  mapView: DefaultViewOption;
  listView: DefaultViewOption;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isAbsentEntry(element: unknown): element is AbsentEntry {
  return element === null || element === undefined || element === false || element === '';
}

export function isDefaultViewEntry(element: unknown): element is DefaultViewEntry {
  return isRecord(element) && element.multiple === true;
}

export function idOf(value: unknown): unknown {
  return isRecord(value) ? value.id : undefined;
}

/** Records without an id never match, so two id-less records are not taken for each other. */
export function hasSameId(a: unknown, b: unknown): boolean {
  const id = idOf(a);
  return id !== undefined && id !== null && id === idOf(b);
}

export function shownRecord<T>(element: T, mapper?: (element: T) => ShownRecord): ShownRecord {
  if (typeof element === 'string') {
    return { name: element };
  }
  const shown = mapper ? mapper(element) : (element as ShownRecord);
  // A name that is no text (a record of translations, say) is drawn as none.
  return { ...shown, name: asText(shown.name) };
}

export function drawableIcon(record: ShownRecord): ReactElement | null {
  return isValidElement(record.icon) ? record.icon : null;
}

/** The list without the element when it holds it (by `same`), else with it appended. */
export function toggled<T>(list: readonly T[], element: T, same: (a: T, b: T) => boolean): T[] {
  return list.some((entry) => same(entry, element))
    ? list.filter((entry) => !same(entry, element))
    : [...list, element];
}

export const isSameEntry = <T>(a: T, b: T): boolean => a === b;
