import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import {
  readAmount,
  readInt,
  readList,
  readNullableText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';
import { FicheListItem } from './fiche-list-item';

/** One page of the fiche list. */
export class PaginatedFiches {
  /** Fiches matching the query over all pages. */
  declare readonly count: number;
  /** Address of the next page as sent; only its presence matters, it is never followed. */
  declare readonly next: string | null;
  declare readonly previous: string | null;
  declare readonly results: readonly FicheListItem[];
  /** Remaining sum of the whole filtered list, not of this page. */
  declare readonly totalRemainingSum: number;

  /** What an empty answer gives. */
  static readonly empty = new PaginatedFiches({
    count: 0,
    next: null,
    previous: null,
    results: Object.freeze([]),
    totalRemainingSum: 0,
  });

  constructor(fields: ModelFields<PaginatedFiches>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PaginatedFiches {
    const results = readList(json, 'results', FicheListItem.fromJson);
    return new PaginatedFiches({
      count: readInt(json, 'count', results.length),
      next: readNullableText(json, 'next'),
      previous: readNullableText(json, 'previous'),
      results,
      totalRemainingSum: roundHalfAwayFromZero(readAmount(json, 'total_remaining_sum')),
    });
  }
}
