/*
 * Covers the plain row sheet and the picture-source chooser built on it, with the Expo picker and
 * media library replaced by fakes. A press closes the sheet and starts asynchronous picker work,
 * so the chooser tests flush timers and promises before they look at `onPicked`. Its first
 * argument tells the source, 1 for the camera and 2 for the album.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RequestType } from '@/common/media';
import { dialogSuite } from '../../../test/kit/dialog_test_kit';
import { SheetDialog, showImagePickerDialog } from './sheet_dialog';

// Jest hoists these calls above the imports, so the factories have to load the fakes with
// `require` inside themselves.
jest.mock('expo-image-picker', () => require('../../../test/media_fakes').fakeImagePicker());
jest.mock('expo-media-library', () => require('../../../test/media_fakes').fakeMediaLibrary());

const picker = jest.mocked(ImagePicker);

const { DIALOG_CLOSED, DIALOG_OPEN, advance, renderApp, routeNames, showDialog } = dialogSuite();

/**
 * Labels in the order they are rendered, so comparing them checks the order of the rows as well.
 */
const rows = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Runs the timers pending now together with the promise callbacks around them, inside `act` so
 * that state updates are applied.
 */
const flush = () => act(async () => void (await jest.runOnlyPendingTimersAsync()));

describe('SheetDialog', () => {
  it('a row closes the sheet first, then hands over its text', () => {
    renderApp();
    const seen: string[][] = [];
    // Records the route names at the moment of the callback, which proves the sheet had already
    // gone by then and not merely afterwards.
    showDialog(new SheetDialog((item) => seen.push([item, ...routeNames()]), ['甲', '乙']));
    expect(rows()).toEqual(['甲', '乙']);
    press('乙');
    expect(seen).toEqual([['乙', ...DIALOG_CLOSED]]);
  });

  it('a tap outside closes it without a choice', () => {
    renderApp();
    const onSelect = jest.fn();
    showDialog(new SheetDialog(onSelect, ['甲']));
    expect(routeNames()).toEqual(DIALOG_OPEN);
    fireEvent.press(screen.getByTestId('dialog-outside'));
    advance(300);
    expect(routeNames()).toEqual(DIALOG_CLOSED);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('showImagePickerDialog', () => {
  it.each([
    [RequestType.image, ['拍照', '从相册中选择', '取消']],
    [RequestType.video, ['录制视频', '从相册中选择', '取消']],
  ])('for %s offers %j in that order', (type, expected) => {
    renderApp();
    // The chooser shows its sheet itself and bypasses the kit's `showDialog`, so the test wraps
    // the call in `act`.
    act(() => showImagePickerDialog(jest.fn(), 1, [], type));
    expect(rows()).toEqual(expected);
  });

  it('"取消" closes it and nothing more', async () => {
    renderApp();
    const onPicked = jest.fn();
    act(() => showImagePickerDialog(onPicked, 1, [], RequestType.image));
    press('取消');
    // Flushing before the negative checks matters: a picker started by mistake would otherwise not
    // have shown up yet.
    await flush();
    expect(routeNames()).toEqual(DIALOG_CLOSED);
    expect(onPicked).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('leaving the camera without a shot gives 1 and an empty list', async () => {
    renderApp();
    const onPicked = jest.fn();
    act(() => showImagePickerDialog(onPicked, 1, [], RequestType.image));
    press('拍照');
    await flush();
    // The camera yields no entry, which the chooser turns into an empty list; leaving the album
    // gives null instead.
    expect(onPicked).toHaveBeenCalledWith(1, []);
  });

  it('leaving the album gives 2 and null; a pick gives the whole selection', async () => {
    renderApp();
    const onPicked = jest.fn();
    act(() => showImagePickerDialog(onPicked, 3, [], RequestType.image));
    press('从相册中选择');
    await flush();
    expect(onPicked).toHaveBeenLastCalledWith(2, null);
    // Replaces the answer for a single launch; the one before it used the fake's default, which
    // counts as leaving the album.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:a', width: 1, height: 1, assetId: null }],
    } as never);
    // The earlier sheet closed when its row was tapped, so the query below finds just one album
    // button.
    act(() => showImagePickerDialog(onPicked, 3, [], RequestType.image));
    press('从相册中选择');
    await flush();
    expect(onPicked).toHaveBeenLastCalledWith(2, [expect.objectContaining({ id: null, uri: 'blob:a' })]);
    // With nothing selected beforehand, the maximum of 3 reaches the picker as a limit of 3.
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 3 }));
  });

  it('a refused album permission calls nothing', async () => {
    renderApp();
    const onPicked = jest.fn();
    // Must be queued before the row is pressed, since the press starts the permission request.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    act(() => showImagePickerDialog(onPicked, 1, [], RequestType.image));
    press('从相册中选择');
    await flush();
    expect(onPicked).not.toHaveBeenCalled();
  });
});
