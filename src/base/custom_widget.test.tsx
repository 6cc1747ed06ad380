/*
 * Checks when CustomWidget runs its controller's lifecycle and which updates rebuild the view.
 * Counter renders a whole-view text and an UpdateScope part from one CountController, and the
 * module-level builds counter tells a full rebuild from a partial one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LifecycleController } from '../../test/lifecycle_controller';
import { UpdateScope } from '@/platform/container_react';
import { CustomWidget } from './custom_widget';

class CountController extends LifecycleController {
  whole = 0;
  part = 0;
}

let builds = 0;
function Counter(props: { controller: CountController }) {
  return (
    <CustomWidget
      controller={props.controller}
      initView={(c) => {
        // Counts initView runs only; the UpdateScope builder leaves it alone.
        builds++;
        return (
          <>
            <Text>{`whole ${c.whole}`}</Text>
            <UpdateScope controller={c} id="idPart" builder={(x) => <Text>{`part ${x.part}`}</Text>} />
          </>
        );
      }}
    />
  );
}

beforeEach(() => {
  builds = 0;
});

describe('CustomWidget', () => {
  it('starts the lifecycle once and builds again only on whole-view updates', () => {
    const c = new CountController();
    render(<Counter controller={c} />);
    expect(c.events).toEqual(['init', 'ready']);
    expect(builds).toBe(1);

    act(() => {
      c.part = 1;
      // Naming an id redraws just the matching UpdateScope, so builds stays at 1.
      c.update(['idPart']);
    });
    expect(screen.getByText('part 1')).toBeTruthy();
    expect(builds).toBe(1);

    act(() => {
      c.whole = 2;
      c.update();
    });
    expect(screen.getByText('whole 2')).toBeTruthy();
    expect(builds).toBe(2);
    expect(c.events).toEqual(['init', 'ready']);
  });

  it('keeps its owner’s controller working after the view goes and comes back', () => {
    const c = new CountController();
    const first = render(<Counter controller={c} />);
    first.unmount();
    render(<Counter controller={c} />);
    act(() => {
      c.whole = 5;
      c.update();
    });
    expect(screen.getByText('whole 5')).toBeTruthy();
    // The second mount finds the controller in the started set and skips onInit; its effect calls
    // markReady again, which must not record another 'ready'.
    expect(c.events).toEqual(['init', 'ready']);
  });
});
