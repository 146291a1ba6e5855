/** What a sheet's owner can do with it once it is mounted. */
export interface SheetHandle {
  open(): void;
  close(): void;
}
