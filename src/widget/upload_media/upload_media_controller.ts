/**
 * The state of the image-upload grid: the server URLs shown first (`imageList`), the images
 * picked on the device (`assetList`) and the uploaded URLs of the picked images
 * (`uploadUrlList`, entry i belongs to picked image i). Picked images are compressed and
 * uploaded as soon as they are chosen; only images whose upload succeeded join `assetList`, so
 * the two lists stay aligned and a form submits exactly the pictures it shows.
 */
import { OssRepository } from '@/data/oss_repository';
import type { LibraryEntry, MediaFile } from '@/common/media';
import { Controller, container } from '@/platform/container';
import { Call } from '@/utils/future_ext';
import type { EdgeInsets } from '@/widget/box_style';

export type MediaAsset = LibraryEntry;

/** Where the chooser took the pictures from: 1 the camera, 2 the album. */
export type PickSource = 1 | 2;

export type OnPicked = (source: PickSource, assets: MediaAsset[] | null) => void;

/** What the grid needs of the pickers, the compressor and the preview. */
export interface UploadMediaPort {
  /** The picture-source chooser for images; calls `onPicked` at most once, later. */
  chooseImages(onPicked: OnPicked, maxAssets: number, selected: readonly MediaAsset[]): void;
  /** The album: the whole new selection, or null when it was left. */
  openPhotos(maxAssets: number, selected: readonly MediaAsset[]): PromiseLike<MediaAsset[] | null>;
  /** Compressed files of `entries` in order, stopping at the first failure. */
  getFiles(entries: readonly MediaAsset[]): Promise<MediaFile[]>;
  preview(index: number, urls: readonly string[]): void;
  /** A small copy of the picture for its tile, as a URI. */
  thumbnail(asset: MediaAsset): Promise<string>;
}

export type Uploader = Pick<OssRepository, 'uploadOss'>;

/** What a screen may set on a grid; the controller keeps each as its own field of that name. */
export type UploadMediaSettings = Partial<Pick<UploadMediaController, SettingName>>;

type SettingName =
  | 'isAdd'
  | 'isDel'
  | 'itemHeight'
  | 'itemWidth'
  | 'margin'
  | 'max'
  | 'onAddImageTap'
  | 'onDelImageTap'
  | 'runSpacing'
  | 'spacing';

/** What a grid widget hands to its controller at every build. */
export interface UploadMediaWidgetSettings extends UploadMediaSettings {
  isPreview?: boolean;
}

/** Picks are one asset when their library ids match; picks without an id (the web) by their URI. */
export function assetKey(a: MediaAsset): string {
  return a.id != null ? 'id:' + a.id : 'uri:' + a.uri;
}

/** The assets of `selection` that `before` does not hold, in the selection's order. */
export function diffAdded(selection: readonly MediaAsset[], before: readonly MediaAsset[]): MediaAsset[] {
  const old = new Set(before.map(assetKey));
  return selection.filter((a) => !old.has(assetKey(a)));
}

/** The assets of `before` that `selection` no longer holds, in before's order. */
export function diffRemoved(selection: readonly MediaAsset[], before: readonly MediaAsset[]): MediaAsset[] {
  const now = new Set(selection.map(assetKey));
  return before.filter((a) => !now.has(assetKey(a)));
}

export class UploadMediaController extends Controller {
  imageList: string[] = [];
  assetList: MediaAsset[] = [];
  uploadUrlList: string[] = [];
  isAdd?: boolean;
  isDel?: boolean;
  itemHeight?: number;
  itemWidth?: number;
  margin?: EdgeInsets;
  max?: number;
  onAddImageTap?: (added: MediaAsset[]) => void;
  onDelImageTap?: (index: number, asset?: MediaAsset) => void;
  runSpacing?: number;
  spacing?: number;

  constructor(
    settings: UploadMediaSettings = {},
    private readonly oss: Uploader = container.find(OssRepository),
    /** Filled by the widget when not given: the default opens dialogs, which live with the views. */
    public media: UploadMediaPort | null = null,
  ) {
    super();
    Object.assign(this, settings);
  }

  /** Merges a widget's settings: the controller's own values stand, except a smaller `max`. */
  applyWidgetSettings(s: UploadMediaWidgetSettings): void {
    this.spacing ??= s.spacing;
    this.runSpacing ??= s.runSpacing;
    this.itemWidth ??= s.itemWidth;
    this.itemHeight ??= s.itemHeight;
    this.margin ??= s.margin;
    this.onAddImageTap ??= s.onAddImageTap;
    this.onDelImageTap ??= s.onDelImageTap;
    const isPreview = s.isPreview ?? false;
    this.isDel ??= s.isDel ?? !isPreview;
    this.isAdd ??= s.isAdd ?? !isPreview;
    if (s.max != null && (this.max == null || this.max < s.max)) this.max = s.max;
  }

  /** Whether the add tile shows after the tiles drawn so far. */
  get showsAddTile(): boolean {
    return this.isAdd === true && this.imageList.length + this.assetList.length < (this.max ?? 1);
  }

  /** How many pictures the album may hold selected: room beside the network images, at least 1. */
  get slots(): number {
    return Math.max(1, (this.max ?? 0) - this.imageList.length);
  }

  updateUrls(urls?: readonly string[] | null): void {
    this.imageList = urls ? [...urls] : [];
    this.update();
  }

  addImageAll(assets?: readonly MediaAsset[] | null): void {
    if (assets) this.assetList.push(...assets);
    this.update();
  }

  /** Removes each asset, matched as the picker names it, with the URL at the same index. */
  delImages(assets: readonly MediaAsset[]): void {
    for (const r of assets) {
      const k = this.assetList.findIndex((a) => assetKey(a) === assetKey(r));
      if (k < 0) continue;
      this.assetList.splice(k, 1);
      if (k < this.uploadUrlList.length) this.uploadUrlList.splice(k, 1);
    }
    this.update();
  }

  delImageAt(index: number): void {
    if (index < 0 || index >= this.assetList.length) return;
    this.assetList.splice(index, 1);
    if (index < this.uploadUrlList.length) this.uploadUrlList.splice(index, 1);
    this.update();
  }

  delPreviewImageAt(index: number): void {
    if (index < 0 || index >= this.imageList.length) return;
    this.imageList.splice(index, 1);
    this.update();
  }

  diffAddImage(selection: readonly MediaAsset[], before: readonly MediaAsset[]): MediaAsset[] {
    return diffAdded(selection, before);
  }

  diffDelImage(selection: readonly MediaAsset[], before: readonly MediaAsset[]): MediaAsset[] {
    return diffRemoved(selection, before);
  }

  /**
   * Compresses and uploads `assets`, appends the returned URLs to `uploadUrlList` and hands
   * `onDone` the assets that were uploaded (each with its URL, in order). Nothing to upload
   * finishes at once. When no file comes out of compression, or the upload fails, or its reply
   * does not give one URL per file, `onDone` never runs and nothing changes.
   */
  async uploadImageOss(assets: readonly MediaAsset[] | null | undefined, onDone: (uploaded: MediaAsset[]) => void) {
    if (!assets || assets.length === 0) {
      onDone([]);
      return;
    }
    // The compressor skips entries without a file; leave them out first so files[i] is candidates[i].
    const candidates: MediaAsset[] = [];
    for (const a of assets) if ((await a.file()) != null) candidates.push(a);
    const files = candidates.length === 0 ? [] : await this.port().getFiles(candidates);
    if (files.length === 0) return;
    const uploaded = candidates.slice(0, files.length);
    await this.oss.uploadOss(files).then(
      (res) => {
        const urls = res.data?.url;
        if (!urls || urls.length !== files.length) return;
        this.uploadUrlList.push(...urls);
        onDone(uploaded);
      },
      // The repository has shown the failure; the pick ends as if it had not happened.
      () => undefined,
    );
  }

  /** Step A: the add tile. */
  onAddTap(): void {
    const before = [...this.assetList];
    this.port().chooseImages(
      (source, assets) => {
        if (!assets) return;
        if (source === 1) {
          void this.uploadImageOss(assets, (uploaded) => {
            this.addImageAll(uploaded);
            this.onAddImageTap?.(uploaded);
          });
          return;
        }
        void this.applySelection(assets, before);
      },
      this.slots,
      this.assetList,
    );
  }

  /** Step B: a picked tile re-opens the album. */
  onPickedTap(): void {
    const before = [...this.assetList];
    void Call.from(this.port().openPhotos(this.slots, this.assetList)).then((selection) => {
      if (selection) return this.applySelection(selection, before);
    });
  }

  /** Uploads what the new selection added, then drops what it left out. */
  private async applySelection(selection: readonly MediaAsset[], before: readonly MediaAsset[]): Promise<void> {
    const added = diffAdded(selection, before);
    const removed = diffRemoved(selection, before);
    await this.uploadImageOss(added, (uploaded) => {
      // The new URLs sit behind the old ones, so removing by index keeps both lists aligned.
      this.delImages(removed);
      this.addImageAll(uploaded);
      this.onAddImageTap?.(uploaded);
    });
  }

  /** Step E: the delete badge of a picked tile. */
  onDelPicked(index: number): void {
    const asset = this.assetList[index];
    if (!asset) return;
    this.delImageAt(index);
    this.onDelImageTap?.(index, asset);
  }

  /** Step F: the delete badge of a network tile; the URL only leaves the grid. */
  onDelNetwork(index: number): void {
    if (index >= this.imageList.length) return;
    this.delPreviewImageAt(index);
    this.onDelImageTap?.(index);
  }

  /** Step G. */
  onNetworkTap(index: number): void {
    this.port().preview(index, this.imageList);
  }

  private port(): UploadMediaPort {
    if (!this.media) throw new Error('UploadMediaController has no media port; show it in an UploadMedia first');
    return this.media;
  }
}
