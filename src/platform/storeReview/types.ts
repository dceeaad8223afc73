/** The app store's in-app rating request. Whether the store shows its sheet is its own choice. */
export interface StoreReview {
  isAvailable(): boolean;
  requestReview(): Promise<void>;
}
