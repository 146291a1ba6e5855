/** A hand's name and readable description. */
export interface HandDescription {
  name: string;
  descr: string;
}
