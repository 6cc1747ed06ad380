/** The entry forms' pages on their routes, with what their tests read of the drawn rows. */
import { act, render, screen, within } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { container, type Type } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_react';
import { LocalManage } from '@/utils/local_manage';
import { type AnsweringRepository, type AnyEntryForm, type EntryFormCase, flush, viewProducts } from './entry_form_kit';

export interface EntryPageHarness<L, R> {
  repo: R;
  /** Opens the page with these route arguments and returns its controller once the start-up replies ran. */
  show(args?: Record<string, unknown>): Promise<L>;
}

/** The page of form `f` on its route for each test, its controller on a fresh fake repository. */
export function entryPageHarness<L extends AnyEntryForm, R extends AnsweringRepository<string>>(
  f: EntryFormCase<L, R>,
  page: ComponentType,
  logic: Type<L>,
): EntryPageHarness<L, R> {
  const h: EntryPageHarness<L, R> = {
    repo: f.newRepo(),
    show: async (args) => {
      void AppNavigator.toNamed(f.route, args);
      render(
        <View style={{ flex: 1 }}>
          <NavigatorView />
        </View>,
      );
      await act(flush);
      return container.find(logic);
    },
  };
  beforeAll(() => LocalManage().init());
  beforeEach(() => {
    viewProducts();
    h.repo = f.newRepo();
    AppNavigator.reset();
    AppNavigator.setRoutes([
      {
        name: f.route,
        page,
        binding: () => container.registerLazy(logic, () => f.make({ repo: h.repo, loadConfig: async () => [] })),
      },
    ]);
  });
  return h;
}

/** The rows of the body with this test id, top to bottom, by their test ids. */
export const rowOrder = (bodyId: string): string[] =>
  within(screen.getByTestId(bodyId))
    .getAllByTestId(/^(row|item|title)-/)
    .map((n) => String(n.props.testID))
    .filter((id) => id !== 'row-value');

export const starColor = (testID: string): unknown =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText('*').props.style).color;

/** Whether the row with this test id draws the picker arrow. */
export const hasArrow = (testID: string): boolean =>
  within(screen.getByTestId(testID)).UNSAFE_queryAllByProps({ path: 'assets/svg/ic_arrow_triangle.svg' }).length > 0;

/** The style height of an item row's first line, as its title's length picks it. */
export const itemLine = (title: string) => {
  const first = screen.getByTestId(`item-${title}`).children[0];
  return typeof first === 'string' ? null : first;
};
