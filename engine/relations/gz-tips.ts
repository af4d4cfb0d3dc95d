// The relation-tips request: which pillars it names, and the answer with the stem and branch tips.
import { BRANCHES, type Script, STEMS, scriptOf } from '../tables/ganzhi';
import { findRelations, type SlotLabel, type TipSlot } from './find-relations';
import * as hans from './relation-names.hans';
import * as hant from './relation-names.hant';

/** The pillar slots of the request, stem key then branch key. Every one must be present as text, even the
 *  ones the tips type leaves out (those carry placeholders). */
const SLOT_KEYS = [
  'year',
  'month',
  'day',
  'hour',
  'bl',
  'sl',
  'ly',
  'lm',
  'ld',
  'lh',
  'tai',
  'mg',
  'sg',
  'tx',
] as const;
type SlotKey = (typeof SLOT_KEYS)[number];

/** The slots each tips type looks at, with their labels: 0 natal; 1 natal, luck, flow year; 2 natal, small
 *  luck, flow year (before the first luck period). */
const NATAL: readonly [SlotKey, SlotLabel][] = [
  ['year', 'year'],
  ['month', 'month'],
  ['day', 'day'],
  ['hour', 'hour'],
];
const TIPS_SLOTS: readonly (readonly [SlotKey, SlotLabel][])[] = [
  NATAL,
  [...NATAL, ['bl', 'luck'], ['ly', 'flowYear']],
  [...NATAL, ['sl', 'smallLuck'], ['ly', 'flowYear']],
];

export interface GZTipsRequest {
  readonly script: Script;
  readonly isWithNext: boolean;
  readonly tipsType: 0 | 1 | 2;
  /** Stem and branch text of every slot, as sent. */
  readonly columns: Readonly<Record<SlotKey, { readonly up: string; readonly down: string }>>;
}

export interface GZTipsAnswer {
  strGanTips: string;
  strZhiTips: string;
}

/** The request, or null when a field is missing, of the wrong type, or the tips type is not 0, 1 or 2. */
export function decodeGZTipsRequest(json: Record<string, unknown>): GZTipsRequest | null {
  const { lang, isWithNext, iTipsType } = json;
  if (typeof lang !== 'string' || typeof isWithNext !== 'boolean') return null;
  if (iTipsType !== 0 && iTipsType !== 1 && iTipsType !== 2) return null;
  const columns = {} as Record<SlotKey, { up: string; down: string }>;
  for (const key of SLOT_KEYS) {
    const up = json[`${key}ColUp`];
    const down = json[`${key}ColDown`];
    if (typeof up !== 'string' || typeof down !== 'string') return null;
    columns[key] = { up, down };
  }
  return { script: scriptOf(lang), isWithNext, tipsType: iTipsType, columns };
}

/** Index of a single stem or branch character, or -1: a slot holding anything else (an empty pillar the
 *  app has not found, say) takes no part rather than spoiling the whole answer. */
const indexIn = (chars: string, text: string) => (text.length === 1 ? chars.indexOf(text) : -1);

export function gzTipsAnswer(request: GZTipsRequest): GZTipsAnswer {
  const slots: TipSlot[] = TIPS_SLOTS[request.tipsType].map(([key, label], i) => ({
    label,
    stem: indexIn(STEMS, request.columns[key].up),
    branch: indexIn(BRANCHES, request.columns[key].down),
    visiting: i >= NATAL.length,
  }));
  const tips = findRelations(slots, request.isWithNext, request.script);
  const none = (request.script === 'hans' ? hans : hant).NONE;
  return {
    strGanTips: tips.stems.length ? tips.stems.join('\n') : none,
    strZhiTips: tips.branches.length ? tips.branches.join('\n') : none,
  };
}

/** The whole request to its answer, or null when the request is refused. */
export function gzTips(json: Record<string, unknown>): GZTipsAnswer | null {
  const request = decodeGZTipsRequest(json);
  return request && gzTipsAnswer(request);
}
