/** The look-up tables of hand ranking. */
export interface BuiltRankTables {
  /** Row offsets of the displacement hash of key sums. */
  offsets: Int32Array;
  /** Ordinal of the suit-blind hand by hashed slot. */
  ordinalBySlot: Uint16Array;
  /** Ordinal of the flush or straight flush by the 13-bit mask of one suit's ranks (five or more set). */
  ordinalBySuitedRanks: Uint16Array;
  /** Packed rank (see `PackedRank`) by ordinal. */
  packedByOrdinal: Int32Array;
}
