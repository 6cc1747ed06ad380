/**
 * What the price form needs of its drawing grid: the addresses shown from the service and the
 * ones uploaded while the form is open. The page's upload grid works on the same object.
 */
export interface DrawingGrid {
  readonly networkUrls: readonly string[];
  readonly uploadedUrls: readonly string[];
  /** Replaces the shown addresses (none counts as empty). */
  updateUrls(urls: readonly string[] | null): void;
  /** Forgets both lists. */
  clear(): void;
}

/** The grid's lists alone, for a form shown without its upload grid. */
export class DrawingUrls implements DrawingGrid {
  networkUrls: string[] = [];
  uploadedUrls: string[] = [];

  updateUrls(urls: readonly string[] | null): void {
    this.networkUrls = [...(urls ?? [])];
  }

  clear(): void {
    this.networkUrls = [];
    this.uploadedUrls = [];
  }
}
