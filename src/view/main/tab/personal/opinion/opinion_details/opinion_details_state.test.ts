/*
 * Checks how the details state reads its navigation arguments. Each case opens a stub route with
 * some arguments, then builds the state, which reads them while it is constructed, and compares
 * the record's id, the image flag and the tiles.
 */
import { FeedBack } from '@/data/bean/feed_back';
import { OssRepository } from '@/data/oss_repository';
import { container } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { OpinionDetailsState } from './opinion_details_state';

const Empty = () => null;

/**
 * Must run before the state is built, as the arguments are read just once. The `has` check lets
 * later cases reuse the first registration.
 */
function openWith(args: unknown): void {
  AppNavigator.reset();
  AppNavigator.setRoutes([{ name: '/x', page: Empty }]);
  void AppNavigator.offAllNamed('/x', args);
  // The grid finds the upload repository when it is made; nothing is uploaded here.
  if (!container.has(OssRepository)) {
    container.register(OssRepository, new OssRepository({ uploadOss: jest.fn() }), { permanent: true });
  }
}

describe('the feedback detail arguments', () => {
  // Columns: name, arguments, expected id, whether images show, expected tiles. Unreadable input
  // must give null, not throw.
  it.each<[string, unknown, string | null, boolean, string[]]>([
    ['a record', { feedBack: FeedBack.fromJson({ id: '1', imageList: ['u1'] }) }, '1', true, ['u1']],
    ['its JSON form', { feedBack: { id: '2', imageList: ['', 'u2'] } }, '2', true, ['', 'u2']],
    ['only empty URLs', { feedBack: { id: '3', imageList: [''] } }, '3', false, ['']],
    ['no list', { feedBack: { id: '4' } }, '4', false, []],
    ['a value that is no record', { feedBack: 'x' }, null, false, []],
    ['no entry', {}, null, false, []],
    ['arguments that are no map', 'x', null, false, []],
  ])('%s', (_name, args, id, hasImages, tiles) => {
    openWith(args);
    const state = new OpinionDetailsState();
    expect(state.feedBack?.id ?? null).toBe(id);
    expect(state.hasImages).toBe(hasImages);
    expect(state.uploadMediaController.imageList).toEqual(tiles);
  });
});
