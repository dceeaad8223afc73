/** The phone's torch. Callers do not wait for it or read its answer. */
export interface Torch {
  switchTo(on: boolean): Promise<void>;
}
