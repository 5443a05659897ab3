export type Linking = {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Subscribes to links that arrive while the app runs; returns the unsubscribe function. */
  addUrlListener(listener: (url: string) => void): () => void;
  canOpenURL(url: string): Promise<boolean>;
};
