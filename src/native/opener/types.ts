/** The system's opener of addresses ("tel:", calendar, meeting, web and mail links). */
export interface AddressOpener {
  openURL(url: string): Promise<void>;
}
