/** The store's in-app update service, as its native module offers it. */
export interface InAppUpdates {
  /**
   * Starts an update flow: `updateType` 1 is immediate, 0 flexible. Resolves with a status
   * text ("Successful" when the flow succeeded); rejects when no flow can start.
   */
  checkAppUpdate(updateType: number, second: number): Promise<string>;
}
