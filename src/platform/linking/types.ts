/** Hands addresses (web, mail, phone) to whatever the platform opens them with. */
export interface Linking {
  /** Opens `url`; rejects when the platform cannot. */
  openURL(url: string): Promise<void>;
  /** Whether the platform has something that opens `url`; optional because not every platform can tell. */
  canOpen?(url: string): Promise<boolean>;
}
