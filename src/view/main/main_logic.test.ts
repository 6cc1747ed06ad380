/*
 * Drives MainLogic through the container, with the bindings the app uses, against a test server
 * that records each request. The first group follows the Android version check from the storage
 * permission to the native update channel, with the permission answer and the channel handler
 * faked. The second selects each tab and compares the requests that follow with a table. Every
 * test starts from a reset container.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PermissionStatus } from 'expo';
import * as mediaLibrary from '@/common/media_library';
import { BindingConfig } from '@/config/binding_config';
import { container } from '@/platform/container';
import { MethodChannel } from '@/platform/method_channel';
import { envelope } from '../../../test/http/test_server';
import { shownToast, setupTestbed } from '../../../test/http/testbed';
import { MainLogic } from './main_logic';
import { MainBinding } from './main_binding';

const bed = setupTestbed();
/**
 * Recorded paths in the order they came in, without a leading slash, so that they compare directly
 * with the table below.
 */
const paths = (): string[] => bed.server.requests.map((r) => r.path.replace(/^\//, ''));

// The reset has to come first, or it would wipe the registrations that follow. MainBinding
// registers lazily, so MainLogic is made at the test's first find, after any fakes the test has
// set up by then.
beforeEach(async () => {
  container.reset();
  await BindingConfig.dependencies();
  MainBinding();
});
// The handler is set by channel name and not through the container, so it is taken off here
// instead of being left for the next test.
afterEach(() => MethodChannel.setHandler('vireo_update', null));

/**
 * Fixes the answer of storagePermission. MainLogic reads only the status; the other fields
 * complete the type.
 */
function permission(status: PermissionStatus): void {
  jest.spyOn(mediaLibrary, 'storagePermission').mockResolvedValue({
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain: true,
    expires: 'never',
  });
}

describe('the Android version check', () => {
  // On any other system showUpdateDialog returns before it reaches the channel.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('stops at a refused storage permission with its toast and asks nothing', async () => {
    permission(PermissionStatus.DENIED);
    await container.find(MainLogic).requestPermission();
    expect(shownToast()).toBe('请打开存储权限');
    expect(bed.server.requests).toEqual([]);
  });

  it('hands the whole reply to the native update plugin once, never cancellable', async () => {
    permission(PermissionStatus.GRANTED);
    const calls: unknown[] = [];
    MethodChannel.setHandler('vireo_update', (method, args) => void calls.push([method, args]));
    const reply = envelope(200, { systemType: 2, systemVersion: '1.0.1', mode: 1.0 });
    // JavaScript writes the number 1.0 as 1, so the decimal is put back into the text by hand.
    bed.server.reply({ body: reply.replace('"mode":1', '"mode":1.0') });
    await container.find(MainLogic).requestPermission();
    // requestPermission does not wait for the version reply, so the call may arrive after it has
    // resolved.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(bed.server.last.query).toBe('systemType=2');
    const [method, args] = calls[0] as [string, { jsonString: string; canCancel: boolean }];
    expect(method).toBe('showUpdateDialog');
    expect(args.canCancel).toBe(false);
    // The body goes on as received: code, msg and data, numbers as written.
    expect(JSON.parse(args.jsonString)).toEqual(JSON.parse(reply));
    // Parsing turns 1.0 and 1 into the same number, so only the raw text can show that the decimal
    // was kept.
    expect(args.jsonString).toContain('"mode":1.0');
  });
});

describe('choosing a tab', () => {
  // The frame makes the workbench, which asks its all-read list once.
  const ALL_READ = 'news/app/workBench/allRead';
  // Each row is a tab index and all the requests expected by then. Tab 1 lists the all-read path
  // twice: once for the workbench being made, once for the selection.
  it.each([
    [0, [ALL_READ]],
    [1, [ALL_READ, ALL_READ, 'news/app/workBench', 'user/news/app/account/personalInfo']],
    [2, [ALL_READ]],
    [3, [ALL_READ, 'user/news/app/account/personalInfo', 'msg/app/feedback/redDot']],
  ])('tab %i starts the requests %j', async (index, expected) => {
    container.find(MainLogic).selectTabBar(index);
    await waitFor(() => expect(paths()).toHaveLength(expected.length));
    // Both sides are sorted because the requests of one selection may arrive in any order.
    expect([...paths()].sort()).toEqual([...expected].sort());
    expect(container.find(MainLogic).state.tabController.selectedIndex).toBe(index);
  });
});
