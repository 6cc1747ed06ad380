/**
 * The image-upload grid: network images, then picked images, then the add tile, wrapping. The
 * widget is made anew at every build of its page and hands its settings to the page's
 * controller each time (see `applyWidgetSettings`).
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { useCustomWidget } from '@/base/custom_widget';
import { marginStyle } from '@/widget/box_style';
import { RasterImage, XmlSvg } from '@/widget/image_parts';
import { MyImage } from '@/widget/my_image';
import {
  type MediaAsset,
  type UploadMediaController,
  type UploadMediaPort,
  type UploadMediaWidgetSettings,
} from './upload_media_controller';
import { uploadMediaPort } from './upload_media_port';
import { Colors } from '@/base/colors';

/**
 * The view box is 18 units and is drawn at 18 points, so one unit is one point. The strokes end at
 * 1.5 and 16.5 to leave room for their round caps, which reach 0.8 further.
 */
const ADD_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18">
<path d="M9 1.5 V16.5 M1.5 9 H16.5" stroke="#999999" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;
const DEL_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 15 15">
<circle cx="7.5" cy="7.5" r="7.5" fill="#F04756"/>
<path d="M4.8 4.8 L10.2 10.2 M10.2 4.8 L4.8 10.2" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>
</svg>`;

/**
 * The sizes, `max` and spacings are required here, so a page has to give them even where its
 * controller already holds values of its own.
 */
export interface UploadMediaProps extends UploadMediaWidgetSettings {
  controller: UploadMediaController;
  itemHeight: number;
  itemWidth: number;
  max: number;
  spacing: number;
  runSpacing: number;
  testID?: string;
}

/**
 * The order matters: the port and the settings go into the controller first, and the drawing below
 * then reads `c`, not `props`, because a value the controller set for itself wins. With its own
 * `itemWidth` of 50 and a prop of 102, tiles are 50 wide.
 */
export function UploadMedia(props: UploadMediaProps): ReactElement {
  const { controller: c } = props;
  // Fills in the app's port only when the controller has none, so one passed to its constructor
  // stays in use.
  c.media ??= uploadMediaPort;
  c.applyWidgetSettings(props);
  useCustomWidget(c);
  const box = { width: c.itemWidth, height: c.itemHeight };
  // Returns nothing unless `isDel` is exactly true. The badge is placed beside the tile's own
  // `Pressable`, not inside it, and after it, so it lies on top and its press does not also open
  // the preview or the album.
  const badge = (onPress: () => void): ReactElement | null =>
    c.isDel === true ? (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="删除图片"
        style={{ position: 'absolute', top: 0, right: 0 }}
        hitSlop={6}
      >
        <XmlSvg xml={DEL_ICON} width={15} height={15} testID="upload-del-icon" />
      </Pressable>
    ) : null;
  return (
    <View
      style={[
        marginStyle(c.margin),
        { flexDirection: 'row', flexWrap: 'wrap', columnGap: c.spacing ?? 0, rowGap: c.runSpacing ?? 0 },
      ]}
      testID={props.testID}
    >
      {c.imageList.map((url, i) => (
        <View key={'n' + i} style={box}>
          <Pressable onPress={() => c.onNetworkTap(i)} accessibilityRole="imagebutton" testID="upload-network-tile">
            <MyImage path={url} width={c.itemWidth} height={c.itemHeight} fit="cover" />
          </Pressable>
          {badge(() => c.onDelNetwork(i))}
        </View>
      ))}
      {c.assetList.map((asset, i) => (
        <View key={'p' + i} style={box}>
          <Pressable onPress={() => c.onPickedTap()} accessibilityRole="imagebutton" testID="upload-picked-tile">
            <Thumbnail port={c.media!} asset={asset} width={c.itemWidth} height={c.itemHeight} />
          </Pressable>
          {badge(() => c.onDelPicked(i))}
        </View>
      ))}
      {c.showsAddTile ? (
        <Pressable
          onPress={() => c.onAddTap()}
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          style={[box, { backgroundColor: Colors.greyEE, alignItems: 'center', justifyContent: 'center' }]}
        >
          <XmlSvg xml={ADD_ICON} width={18} height={18} testID="upload-add-icon" />
        </Pressable>
      ) : null}
    </View>
  );
}

// One small copy per picked image, made once: tiles never decode the full-size photo again.
const thumbnails = new WeakMap<MediaAsset, Promise<string>>();

/**
 * Stores the promise rather than its result, so a second request made while the first is still
 * running shares it. Entries go by object, not by id: another object for the same photo gets its
 * own thumbnail. The weak map lets an entry go once its asset is no longer held elsewhere.
 */
function thumbnailOf(port: UploadMediaPort, asset: MediaAsset): Promise<string> {
  let t = thumbnails.get(asset);
  if (!t) {
    t = port.thumbnail(asset);
    thumbnails.set(asset, t);
  }
  return t;
}

function Thumbnail(props: { port: UploadMediaPort; asset: MediaAsset; width?: number; height?: number }): ReactElement {
  const { port, asset, width, height } = props;
  const [uri, setUri] = useState<string | null>(null);
  // Tiles are keyed by index, so after a delete this component may be handed the next picture;
  // `asset` in the dependencies makes it fetch that one's thumbnail.
  useEffect(() => {
    let live = true;
    void thumbnailOf(port, asset).then((u) => live && setUri(u));
    return () => {
      // Stops a late thumbnail from an earlier asset, or from an unmounted tile, from being set.
      live = false;
    };
  }, [port, asset]);
  // The grey box has the tile's full size from the start, so nothing moves when the thumbnail
  // arrives.
  return (
    <View style={{ width, height, backgroundColor: Colors.greyEE }}>
      {uri ? (
        <RasterImage source={{ uri }} width={width} height={height} fit="cover" testID="upload-thumbnail" />
      ) : null}
    </View>
  );
}
