/** One entry of the promotional news feed. */
export interface NewsRecord {
  readonly id: string;
  /** The language the entry is written in; the feed shows every entry to everyone. */
  readonly lang: 'th' | 'en';
  /** What the picture announces; the app shows only the picture. */
  readonly title: string;
  /** The banner, 3 wide for 1 high; a path of this server or an address. */
  readonly image_url: string;
  /** Where a tap on the banner leads; a path of this server or an address. */
  readonly url: string;
}
