import { isRecord } from '../../lib/records';

/**
 * Readers for block fields as the content gives them. Editors and older pages send odd shapes
 * (a text where a list belongs, null entries), and a block must never fail on them: a list
 * field that is not a list reads as empty, a text field that is not a text reads as absent.
 */

export type FieldRecord = Record<string, unknown>;

/** A non-empty text, else absent. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The record entries of a list; anything that is not a list reads as empty. */
export function listField(value: unknown): FieldRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A record, else an empty one. */
export function recordField(value: unknown): FieldRecord {
  return isRecord(value) ? value : {};
}

/** A flag set to true; absent or anything else counts as false. */
export function flagField(value: unknown): boolean {
  return value === true;
}

export type ListForm = 'numbered' | 'acronym' | 'plain';

/** The form of every item of a list: numbered wins over acronym, acronym over plain. */
export function listFormOf(block: FieldRecord): ListForm {
  if (flagField(block.isNumbered)) return 'numbered';
  if (flagField(block.isAcronym)) return 'acronym';
  return 'plain';
}

/** The first character of a title as stored (a leading blank is kept), or empty. */
export function firstCharacter(title: string | undefined): string {
  return title === undefined ? '' : (Array.from(title)[0] ?? '');
}

/** The side inset of a block: 8 on its own, none when drawn inside another block. */
export const sideInset = (nested: boolean | undefined): number => (nested ? 0 : 8);

/**
 * The text alignment and row direction a block lays out with: the page view's values, or, when
 * a caller leaves them out, those that follow from `isRtl`.
 */
export function directionOf(props: {
  isRtl?: boolean;
  textAlign?: 'left' | 'right';
  flexDirection?: 'row' | 'row-reverse';
}): { textAlign: 'left' | 'right'; flexDirection: 'row' | 'row-reverse' } {
  return {
    textAlign: props.textAlign ?? (props.isRtl ? 'right' : 'left'),
    flexDirection: props.flexDirection ?? (props.isRtl ? 'row-reverse' : 'row'),
  };
}
