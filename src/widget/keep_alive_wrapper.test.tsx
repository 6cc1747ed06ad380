/*
 * Renders the wrapper inside and outside a pager's context, checking what it reports through the
 * context and that the page is drawn either way.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KeepAliveContext, KeepAliveWrapper } from './keep_alive_wrapper';

describe('KeepAliveWrapper', () => {
  it('tells the pager whether the page stays, again when that changes', () => {
    const request = jest.fn();
    const page = (keepAlive: boolean) => (
      <KeepAliveContext.Provider value={request}>
        <KeepAliveWrapper keepAlive={keepAlive} child={<Text>rows</Text>} />
      </KeepAliveContext.Provider>
    );
    const view = render(page(true));
    expect(screen.getByText('rows')).toBeTruthy();
    // The same value again: the layout effect's dependencies have not changed, so no second [true]
    // is recorded.
    view.rerender(page(true));
    view.rerender(page(false));
    expect(request.mock.calls).toEqual([[true], [false]]);
  });

  it('only draws the page when no pager asks', () => {
    render(<KeepAliveWrapper keepAlive child={<Text>rows</Text>} />);
    expect(screen.getByText('rows')).toBeTruthy();
  });
});
